import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import type { DetachableService } from '@/core/abstractions/detachable_service';
import { locationService } from './location_service';

/**
 * Whether the user shares the device's position ("IS_LIVE_LOCATION"), and
 * the tracking that follows it while the app is in front. A sign-out wipe
 * of the preferences ends the tracking with the choice.
 */
export class LiveLocationStateManager implements DetachableService {
  private readonly preferences = locator.get(SharedPreferencesRepository);
  private readonly locationService = locationService;

  constructor() {
    this.preferences.onCleared(() => this.locationService.stop());
  }

  start(): void {
    if (this.preferences.getIsLiveLocationEnabled()) this.locationService.start();
  }

  stop(): void {
    if (this.preferences.getIsLiveLocationEnabled()) this.locationService.stop();
  }

  setLiveLocation(enabled: boolean): void {
    if (enabled) this._enableLiveLocationTracking();
    else this._disableLiveLocationTracking();
  }

  _enableLiveLocationTracking(): void {
    if (this.preferences.getIsLiveLocationEnabled()) return;
    this.preferences.setIsLiveLocationEnabled(true);
    this.locationService.start();
  }

  _disableLiveLocationTracking(): void {
    if (!this.preferences.getIsLiveLocationEnabled()) return;
    this.preferences.setIsLiveLocationEnabled(false);
    this.locationService.stop();
  }
}
