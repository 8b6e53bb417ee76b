/*
 * Picks the opening route; being signed in or a guest outranks the first-open flag, which only
 * decides between the other two.
 */
import type { StartFlags } from '@/core/services/start_flags';
import type { RouteName } from '@/router/route_names';

/** The route the app opens on. */
export function firstRouteName({ isLoggedIn, isGuestClicked, isFirstOpen }: StartFlags): RouteName {
  if (isLoggedIn || isGuestClicked) return 'main_home_view';
  return isFirstOpen ? 'first_screen' : 'landing_view';
}
