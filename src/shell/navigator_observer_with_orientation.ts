import { crashReporter } from '@/core/platform/crash_reporting';
import { systemChrome } from '@/core/platform/system_chrome';
import type { AllowedOrientations } from '@/core/platform/system_chrome/system_chrome';
import { appNavigator } from '@/router/app_navigator';
import { RouteSpecialProberties, type ScreenOrientation, type StatusBarContent } from '@/router/route_settings';

// What a route without a record of its own asks for.
const portraitDark = new RouteSpecialProberties('dark', 'portrait');

const allowedOrientations: Record<ScreenOrientation, AllowedOrientations> = {
  portrait: 'portraitUp',
  landscape: 'landscape',
};

/**
 * Gives the screen the orientation and status-bar content of the top route on
 * every change of the stack: after a push the pushed route, after a pop the
 * route beneath, after a replacement the new route. Nothing is remembered
 * between changes; both are set again from the top route alone.
 */
export class NavigatorObserverWithOrientation {
  readonly onStateChange = (): void => {
    const special = appNavigator.topRoute()?.special ?? portraitDark;
    this.setOrientation(special.orientation);
    this.setStatusBarColor(special.statusBar);
  };

  // Neither request is awaited; the orientation is always asked for first,
  // and a refusal is only recorded.
  private setOrientation(orientation: ScreenOrientation): void {
    systemChrome.setAllowedOrientations(allowedOrientations[orientation]).catch((error: unknown) => crashReporter.recordError(error, false));
  }

  private setStatusBarColor(statusBar: StatusBarContent): void {
    systemChrome.setStatusBarStyle(statusBar);
  }
}
