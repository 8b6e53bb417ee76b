import { page } from './page_route';
import { placeholderPage } from './placeholder_page';
import { RouteGenerator } from './route_generator';
import type { RouteRow } from './route_row';

const rows: RouteRow[] = [
  { name: 'landing_view', screen: placeholderPage('landing_view'), argument: 'any', pageRoute: page, settings: 'none' },
];

export const routeGenerator = new RouteGenerator(rows);
