/*
 * Tests `WebMapController` without rendering, by calling its gesture methods directly and
 * comparing the camera and the reported rests. The helper's initial zoom of 40 lies above its
 * maximum of 30, so the snapshot shows the clamping done at construction. Moving to zoom 14 adds a
 * rest of its own, which the expected counts include.
 */
import { WebMapController } from './web_map_controller';
import { project } from './web_mercator';

function controller(interactive = true) {
  const moves: number[] = [];
  const rests: { latitude: number; longitude: number; zoom: number }[] = [];
  const map = new WebMapController(
    { latitude: 41, longitude: 29, zoom: 40 },
    { interactive, minZoom: 5, maxZoom: 30, onCameraMove: (camera) => moves.push(camera.zoom), onCameraIdle: (camera) => rests.push(camera) },
  );
  return { map, moves, rests };
}

describe('the web map camera', () => {
  it('starts within the zoom limits, pans by the dragged pixels and rests when the drag ends', () => {
    const { map, rests } = controller();
    expect(map.snapshot().zoom).toBe(30);
    map.moveTo({ latitude: 41, longitude: 29, zoom: 14 });
    expect(rests).toHaveLength(1);
    const before = project(41, 29, 14);
    map.beginDrag();
    map.dragBy(-40, 20);
    // Distances count from where the touch began, so the total is 100 left and 50 down, not the
    // sum of both calls.
    map.dragBy(-100, 50);
    const moved = map.snapshot();
    const after = project(moved.latitude, moved.longitude, 14);
    // The centre moves against the finger: dragging left brings what lies to the right into the
    // middle.
    expect(after.x - before.x).toBeCloseTo(100, 6);
    expect(after.y - before.y).toBeCloseTo(-50, 6);
    map.endDrag(-100, 50);
    expect(rests).toHaveLength(2);
  });

  it('a double tap zooms in one step and rests', () => {
    const { map, rests } = controller();
    map.moveTo({ latitude: 41, longitude: 29, zoom: 14 });
    // The first tap ends without movement and so reports no rest; the second follows at once,
    // within the double-tap time.
    map.beginDrag();
    map.endDrag(0, 0);
    map.beginDrag();
    expect(map.snapshot().zoom).toBe(15);
    expect(rests.map((rest) => rest.zoom)).toEqual([14, 15]);
  });

  it('zooms by the wheel and rests once the wheel stops; a locked map ignores it', () => {
    jest.useFakeTimers();
    try {
      const { map, rests } = controller();
      map.moveTo({ latitude: 41, longitude: 29, zoom: 14 });
      // Two turns of 250 add one step each, 14 to 16, and share a single rest after the wait.
      expect(map.wheel(-250)).toBe(true);
      expect(map.wheel(-250)).toBe(true);
      expect(map.snapshot().zoom).toBeCloseTo(16, 6);
      expect(rests).toHaveLength(1);
      jest.advanceTimersByTime(150);
      expect(rests.map((rest) => rest.zoom)).toEqual([14, 16]);

      const locked = controller(false);
      expect(locked.map.wheel(-250)).toBe(false);
      expect(locked.map.snapshot().zoom).toBe(30);
    } finally {
      jest.useRealTimers();
    }
  });
});
