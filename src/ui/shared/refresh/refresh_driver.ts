import { atRest, positionDuration, pullShare, restingPosition, SHRINK_DURATION_MS, TRIGGER_DISTANCE, type HeaderMotion } from './pull_mapping';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Runs one of the header's values to a target over a time; settles when it gets there. */
export type Animate = (from: number, to: number, durationMs: number, onFrame: (value: number) => void) => Promise<void>;

/**
 * The refresh statuses and the header's hooks: the pull sets fill and
 * position; a release past the trigger moves the indicator to its resting
 * depth, spins it while the refresh runs, then shrinks it away.
 */
export class RefreshDriver {
  status: RefreshStatus = 'idle';
  private motion: HeaderMotion = atRest;
  private pull = 0;

  constructor(
    private readonly animate: Animate,
    private readonly onMotion: (motion: HeaderMotion) => void,
    private readonly geometry: { readonly height: number; readonly distance: number },
  ) {}

  get pulled(): number {
    return this.pull;
  }

  private set(change: Partial<HeaderMotion>): void {
    this.motion = { ...this.motion, ...change };
    this.onMotion(this.motion);
  }

  /** The distance by which the list is pulled below its top changed. */
  offsetChanged(pull: number): void {
    this.pull = Math.max(pull, 0);
    if (this.status !== 'idle' && this.status !== 'canRefresh') return;
    const next: RefreshStatus = this.pull >= TRIGGER_DISTANCE ? 'canRefresh' : 'idle';
    if (next !== this.status) this.set(atRest);
    this.status = next;
    const share = pullShare(this.pull);
    this.set({ fill: share, position: share });
  }

  /** The finger lifted; `refresh` runs when the pull had passed the trigger distance. */
  async release(refresh: () => Promise<unknown>): Promise<void> {
    const from = this.motion.position;
    this.pull = 0;
    if (this.status === 'idle') {
      this.set({ fill: 0 });
      await this.animate(from, 0, positionDuration(from, 0), (position) => this.set({ position }));
      return;
    }
    if (this.status !== 'canRefresh') return;
    const resting = restingPosition(this.geometry.distance, this.geometry.height);
    this.set({ floating: true });
    await this.animate(from, resting, positionDuration(from, resting), (position) => this.set({ position }));
    this.status = 'refreshing';
    this.set({ position: resting, scale: 1 });
    try {
      await refresh();
      this.status = 'completed';
    } catch {
      this.status = 'failed';
    }
    await this.animate(1, 0, SHRINK_DURATION_MS, (scale) => this.set({ scale }));
    this.status = 'idle';
    this.set(atRest);
  }
}
