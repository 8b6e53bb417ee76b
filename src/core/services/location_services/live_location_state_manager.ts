import { SharedPreferencesRepository } from '../../data/repository/shared_prefrence_repository';
import { locator } from '../../app_locator';
import type { DetachableService } from '../../abstractions/detachable_service';

/**
 * Whether the user shares the device's position. Reporting the position to
 * the server comes with the live-location setting; for now only the choice
 * is kept.
 */
export class LiveLocationStateManager implements DetachableService {
  setLiveLocation(enabled: boolean): void {
    const preferences = locator.get(SharedPreferencesRepository);
    if (enabled !== preferences.getIsLiveLocationEnabled()) preferences.setIsLiveLocationEnabled(enabled);
  }

  start(): void {}

  stop(): void {}
}
