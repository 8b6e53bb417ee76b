/*
 * Holds the web map's camera, changes it on drags, double taps, wheel turns and owner requests,
 * and tells the subscribers and the owner. Changes after construction go through `set`, which
 * replaces the camera, calls the listeners, reports the move and, if asked, the rest. A touch runs
 * through `beginDrag`, `dragBy` and `endDrag`, which share `dragStart`; wheel turns share one
 * timer.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { MapCamera } from './map_view_props';
import { project, unproject } from './web_mercator';

export interface MapCallbacks {
  readonly interactive: boolean;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly onCameraMove?: (camera: MapCamera) => void;
  readonly onCameraIdle?: (camera: MapCamera) => void;
}

const DOUBLE_TAP_MS = 300;
const WHEEL_REST_MS = 150;
/** Wheel distance for one zoom step. */
const WHEEL_PER_ZOOM = 250;

/** The web map's camera and gestures, outside React so the handlers always see the latest values. */
export class WebMapController {
  private camera: MapCamera;
  private readonly listeners = new Set<() => void>();
  /**
   * World pixel of the camera's centre when the touch began; null outside a drag and during the
   * second touch of a double tap.
   */
  private dragStart: { x: number; y: number } | null = null;
  private lastTap = 0;
  private wheelRest: ReturnType<typeof setTimeout> | undefined;
  readonly pan: PanResponderInstance;

  constructor(
    initial: MapCamera,
    private callbacks: MapCallbacks,
  ) {
    // The parameter property `callbacks` is assigned before this body runs, so `clamp` can already
    // read the limits.
    this.camera = { ...initial, zoom: this.clamp(initial.zoom) };
    this.pan = PanResponder.create({
      // Read when the gesture starts, so a changed `interactive` takes effect without a new
      // responder.
      onStartShouldSetPanResponder: () => this.callbacks.interactive,
      onMoveShouldSetPanResponder: () => this.callbacks.interactive,
      onPanResponderGrant: () => this.beginDrag(),
      onPanResponderMove: (_event, { dx, dy }) => this.dragBy(dx, dy),
      onPanResponderRelease: (_event, { dx, dy }) => this.endDrag(dx, dy),
    });
  }

  /**
   * Returns the same object until `set` replaces it; `useSyncExternalStore` compares by identity
   * and would re-render endlessly on a fresh copy.
   */
  readonly snapshot = (): MapCamera => this.camera;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The owner's latest props. */
  setCallbacks(callbacks: MapCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A camera request from the owner: the camera jumps there and rests. */
  moveTo(camera: MapCamera): void {
    this.set({ ...camera, zoom: this.clamp(camera.zoom) }, true);
  }

  reportRest(): void {
    this.callbacks.onCameraIdle?.(this.camera);
  }

  wheel(deltaY: number): boolean {
    if (!this.callbacks.interactive) return false;
    // A negative `deltaY` zooms in: -125 adds half a step.
    this.set({ ...this.camera, zoom: this.clamp(this.camera.zoom - deltaY / WHEEL_PER_ZOOM) }, false);
    // Restarting the wait joins a run of turns into one rest, 150 ms after the last.
    clearTimeout(this.wheelRest);
    this.wheelRest = setTimeout(() => this.reportRest(), WHEEL_REST_MS);
    return true;
  }

  dispose(): void {
    clearTimeout(this.wheelRest);
  }

  /** A touch begins: a second tap soon after the first zooms in one step. */
  beginDrag(): void {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.set({ ...this.camera, zoom: this.clamp(this.camera.zoom + 1) }, true);
      // Without a start point `dragBy` ignores the rest of this touch, and `endDrag` adds no
      // second rest.
      this.dragStart = null;
    } else {
      this.dragStart = project(this.camera.latitude, this.camera.longitude, this.camera.zoom);
    }
    // Also stored after a double tap, so a third quick touch zooms in again.
    this.lastTap = now;
  }

  /** The touch has moved this far from where it began. */
  dragBy(dx: number, dy: number): void {
    if (!this.dragStart) return;
    const { zoom } = this.camera;
    // Worked out from the start point because `dx` and `dy` are totals for the touch, not steps.
    this.set({ ...unproject({ x: this.dragStart.x - dx, y: this.dragStart.y - dy }, zoom), zoom }, false);
  }

  endDrag(dx: number, dy: number): void {
    if (this.dragStart && (dx !== 0 || dy !== 0)) this.reportRest();
    this.dragStart = null;
  }

  private set(camera: MapCamera, resting: boolean): void {
    this.camera = camera;
    // Runs over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener();
    this.callbacks.onCameraMove?.(camera);
    if (resting) this.reportRest();
  }

  private clamp(zoom: number): number {
    return Math.min(this.callbacks.maxZoom, Math.max(this.callbacks.minZoom, zoom));
  }
}
