/*
 * Translates the platform's app states into lifecycle changes and carries out what each one calls
 * for. The caller passes the old and the new state to lifecycleChanges, then hands the results one
 * by one to onLifecycleChange. That function reads the stored session anew each time, so a login
 * or logout in between is taken into account.
 */
import type { AppStateStatus } from 'react-native';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { AppPresenter } from './app_presenter';
import { sessionPresence } from '@/core/services/session_services';
import { showLandingAboveFirstRoute } from './signed_out_route';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/**
 * The platform's app states as lifecycle changes. Android reports no
 * "inactive": going to the background there runs the inactive steps first.
 */
export function lifecycleChanges(previous: AppStateStatus, next: AppStateStatus): LifecycleState[] {
  if (next === 'active') return ['resumed'];
  if (next === 'inactive') return ['inactive'];
  // From active straight to background gives inactive, then paused. After a separate inactive
  // event only paused is left, so the inactive steps do not run twice.
  if (next === 'background') return previous === 'inactive' ? ['paused'] : ['inactive', 'paused'];
  // Other states, such as 'unknown', cause no change.
  return [];
}

function storedUserId(preferences: SharedPreferencesRepository): string | undefined {
  return preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined;
}

/** Presence, the forced-logout check and the front-only services follow the lifecycle. */
export function onLifecycleChange(state: LifecycleState): void {
  const preferences = locator.get(SharedPreferencesRepository);
  // Undefined when signed out or when no user info is saved; the presence calls below are then
  // skipped.
  const userId = preferences.getLoggedIn() ? storedUserId(preferences) : undefined;
  if (state === 'inactive' && userId) sessionPresence.switchUserToNotActive(userId);
  if (state === 'resumed') {
    if (preferences.getForcedLoggedout()) {
      // Cleared before the landing screen is shown, so the next resume does not show it again.
      preferences.setForcedLoggedout(false);
      showLandingAboveFirstRoute();
    }
    if (userId) {
      sessionPresence.switchUserToActive(userId);
      sessionPresence.checkForceUserLogout(userId);
    }
  }
  // Runs with or without a user. Going to the background passes here twice, for inactive and for
  // paused, so stop must bear being called on a service already stopped.
  for (const service of AppPresenter.services) {
    if (state === 'resumed') service.start();
    else service.stop();
  }
}
