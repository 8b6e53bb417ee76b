import { argumentFits, isPlainMap } from './argument_form';
import { preloadScreen } from './lazy_screen';
import { page, type PageRoute } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

/** The stack screen that shows the error page. No table name can equal it. */
export const errorRouteName = '#error';

/** A route request turned into what the stack shows. */
export interface BuiltRoute {
  /** The stack screen to show: the row's name, or the error route. */
  readonly screenName: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly pageRoute: PageRoute;
  /** The name the route answers to when popping by name; null for none. */
  readonly settingsName: string | null;
  /** The argument the route carries; only routes with the caller's settings carry one. */
  readonly settingsArgument: unknown;
  readonly special: RouteSpecialProberties | null;
}

const errorRoute: BuiltRoute = {
  screenName: errorRouteName,
  props: {},
  pageRoute: page,
  settingsName: null,
  settingsArgument: undefined,
  special: null,
};

function readKey(argument: unknown, key: string): unknown {
  if (argument instanceof Map) return argument.get(key);
  return isPlainMap(argument) ? argument[key] : undefined;
}

export class RouteGenerator {
  private readonly rows: ReadonlyMap<string, RouteRow<string>>;

  constructor(rows: readonly RouteRow<string>[]) {
    const byName = new Map<string, RouteRow<string>>();
    for (const row of rows) {
      if (byName.has(row.name) || row.name === errorRouteName) throw new Error(`Route "${row.name}" is listed twice`);
      byName.set(row.name, row);
    }
    this.rows = byName;
  }

  get names(): string[] {
    return [...this.rows.keys()];
  }

  row(name: string): RouteRow<string> | undefined {
    return this.rows.get(name);
  }

  /** Fetches the screen of a route before it is shown. Never fails: a screen that did not load tries again when shown. */
  async preload(name: string): Promise<void> {
    const row = this.rows.get(name);
    if (row) await preloadScreen(row.screen).catch(() => undefined);
  }

  /** Never fails: an unknown name or an argument of the wrong form gives the error route. */
  generateRoute(name: string, argument?: unknown): BuiltRoute {
    const row = this.rows.get(name);
    if (!row || !argumentFits(row.argument, argument)) return errorRoute;
    const props: Record<string, unknown> = {};
    if (row.passArgument) props.argument = argument;
    for (const [key, fallback] of Object.entries(row.keys ?? {})) {
      const value = readKey(argument, key) ?? fallback;
      if (value !== undefined) props[key] = value;
    }
    const caller = row.settings === 'caller';
    return {
      screenName: row.name,
      props,
      pageRoute: row.pageRoute,
      settingsName: caller ? row.name : null,
      settingsArgument: caller ? argument : undefined,
      special: row.settings instanceof RouteSpecialProberties ? row.settings : null,
    };
  }
}
