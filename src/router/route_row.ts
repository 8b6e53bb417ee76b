import type { ComponentType } from 'react';

import type { ArgumentForm } from './argument_form';
import type { PageRoute } from './page_route';
import type { RouteName } from './route_names';
import type { RouteSettingsForm } from './route_settings';

/**
 * One row of the route table. `keys` names the values read from a map
 * argument, each with its default (undefined: none), handed to the screen
 * under the same name; `passArgument` hands the argument itself as `argument`.
 * The app's rows carry its route names; the tests' rows may carry others.
 */
export interface RouteRow<Name extends string = RouteName> {
  readonly name: Name;
  readonly screen: ComponentType<any>;
  readonly argument: ArgumentForm;
  readonly keys?: Readonly<Record<string, unknown>>;
  readonly passArgument?: true;
  readonly pageRoute: PageRoute;
  readonly settings: RouteSettingsForm;
  /**
   * On phones, the screen draws without the navigator around it (no
   * navigation hooks, no loads of its own): a start with it first shows it
   * before the navigator's code has run, and the navigator builds it anew a
   * frame later. The browser draws every first screen before the navigator.
   */
  readonly drawsAlone?: true;
}
