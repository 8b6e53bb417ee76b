import { lazyScreen } from './lazy_screen';

/** A stand-in route screen, loaded on demand like the screen that will replace it. */
export const lazyPlaceholder = (routeName: string) =>
  lazyScreen(() => import('./placeholder_page').then((m) => m.placeholderPage(routeName)));
