import { appNavigator, firstRoute } from '@/router/app_navigator';

/** The landing screen above the first route, every other route gone. */
export function showLandingAboveFirstRoute(): void {
  void appNavigator.pushNamedAndRemoveUntil('landing_view', firstRoute);
}
