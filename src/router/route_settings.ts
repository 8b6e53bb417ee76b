export type StatusBarContent = 'light' | 'dark';
export type ScreenOrientation = 'portrait' | 'landscape';

/** Status-bar content and orientation a route asks for while it is on top. */
export class RouteSpecialProberties {
  constructor(
    readonly statusBar: StatusBarContent,
    readonly orientation: ScreenOrientation,
  ) {}
}

/**
 * What a built route carries:
 * - "none": no name and no argument;
 * - "caller": the request it was built from, so it can be found by name;
 * - a record: no name; the record tells the status bar and orientation.
 */
export type RouteSettingsForm = 'none' | 'caller' | RouteSpecialProberties;
