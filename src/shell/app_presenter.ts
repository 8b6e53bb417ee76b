import type { DetachableService } from '@/core/abstractions/detachable_service';
import { LiveLocationStateManager } from '@/core/services/location_services/live_location_state_manager';
import { locator } from '@/core/app_locator';

let services: DetachableService[] | null = null;

export const AppPresenter = {
  /** The services that run only while the app is in front, made on first use. */
  get services(): readonly DetachableService[] {
    services ??= [locator.get(LiveLocationStateManager)];
    return services;
  },
};
