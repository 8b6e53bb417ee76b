import { isPromiseLike } from '@/core/utils/promise_like';

import type { SlideActionType } from './drawer_layout';
import type { SlidableController, SlidableRow } from './slidable_controller';
import { slidableRelease } from './slidable_release';

/** Moves the row's position; the row hears every step through `SlidableState.setPosition`. */
export interface PositionAnimator {
  /** Eases in to `target` over `durationMs`. */
  animateTo(from: number, target: number, durationMs: number): void;
  /** The close fling, towards 0. */
  flingClosed(from: number): void;
  stop(): void;
}

export interface SlidableSides {
  readonly primaryCount: number;
  readonly secondaryCount: number;
  readonly actionExtentRatio: number;
  /** What it answers tells the row how long the action it started lasts. */
  readonly onFastStartSwipe: () => unknown;
}

export const MOVEMENT_DURATION_MS = 200;

/** One row's drag and settle logic; the view draws from `position` and `actionType`. */
export class SlidableState implements SlidableRow {
  position = 0;
  actionType: SlideActionType = 'primary';
  private dragExtent = 0;
  private width = 0;

  constructor(
    private readonly controller: SlidableController,
    private sides: SlidableSides,
    private readonly animator: PositionAnimator,
    private readonly onChange: () => void,
  ) {}

  setWidth(width: number): void {
    this.width = width;
  }

  get rowWidth(): number {
    return this.width;
  }

  update(sides: SlidableSides): void {
    this.sides = sides;
  }

  private count(side: SlideActionType): number {
    return side === 'primary' ? this.sides.primaryCount : this.sides.secondaryCount;
  }

  /** E: the current side's actions' share of the row's width. */
  get totalActionsExtent(): number {
    return this.sides.actionExtentRatio * this.count(this.actionType);
  }

  /** t: the actions' reveal, 0 at rest, 1 once the position reaches E. */
  get revealed(): number {
    const extent = this.totalActionsExtent;
    return extent === 0 ? 0 : Math.min(this.position / extent, 1);
  }

  setPosition(value: number): void {
    this.position = Math.min(Math.max(value, 0), 1);
    this.onChange();
  }

  dragStart(): void {
    this.controller.activeState = this;
    this.dragExtent = this.revealed * this.width * this.totalActionsExtent * Math.sign(this.dragExtent);
    this.animator.stop();
  }

  dragUpdate(delta: number): void {
    if (this.controller.activeState !== this) return;
    this.dragExtent += delta;
    this.actionType = this.dragExtent >= 0 ? 'primary' : 'secondary';
    if (this.count(this.actionType) > 0 && this.width > 0) {
      this.setPosition(Math.abs(this.dragExtent) / this.width);
    } else {
      this.onChange();
    }
  }

  dragEnd(velocity: number): void {
    if (this.controller.activeState !== this) return;
    const outcome = slidableRelease({
      revealed: this.revealed,
      velocity,
      dragExtent: this.dragExtent,
      primaryActionCount: this.sides.primaryCount,
    });
    if (outcome.open) {
      const started = outcome.fastStart ? this.sides.onFastStartSwipe() : undefined;
      this.open();
      // The fling did what a tap on its action does: once that is over (its sheet closed), the row closes as after a tap.
      if (isPromiseLike(started)) started.then(this.closeAfterAction, this.closeAfterAction);
    } else {
      this.close();
    }
  }

  open(): void {
    this.controller.activeState = this;
    if (this.count(this.actionType) > 0) this.animator.animateTo(this.position, this.totalActionsExtent, MOVEMENT_DURATION_MS);
  }

  close(): void {
    if (this.position === 0) return;
    if (this.controller.activeState === this) {
      this.controller.activeState = null;
    } else {
      this.fling();
    }
  }

  fling(): void {
    this.animator.flingClosed(this.position);
  }

  private readonly closeAfterAction = () => this.close();

  dispose(): void {
    this.animator.stop();
    this.controller.release(this);
  }
}
