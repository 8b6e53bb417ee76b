import type { DetachableService } from '../../abstractions/detachable_service';

/** Shares the device's position while the app is in front; the sharing itself comes with the live-location setting. */
export class LiveLocationStateManager implements DetachableService {
  start(): void {}

  stop(): void {}
}
