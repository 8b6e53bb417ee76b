/*
 * Draws a map out of plain views: tiles in two shades and markers, placed in world pixels around a
 * camera that `WebMapController` holds. Drags reach the controller through its pan handlers and
 * wheel turns through a DOM listener; it then notifies `useSyncExternalStore`, and the new
 * snapshot is rendered. Props travel the other way in effects, which hand over the latest
 * callbacks and limits before a requested camera is applied.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapCamera, MapMarkerSpec, MapViewProps } from './map_view_props';
import { WebMapController } from './web_map_controller';
import { project, TILE_SIZE } from './web_mercator';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The tiles that cover the view around the camera, each with its offset from the view's top left. */
function visibleTiles(camera: MapCamera, size: Size) {
  // Tiles belong to whole zooms and the fraction stretches them: zoom 14.5 draws the tiles of zoom
  // 14 at 256 * 2 ** 0.5, about 362 pixels.
  const tileZoom = Math.floor(camera.zoom);
  const scale = 2 ** (camera.zoom - tileZoom);
  const tile = TILE_SIZE * scale;
  const centre = project(camera.latitude, camera.longitude, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const tiles: { key: string; x: number; y: number; size: number; odd: boolean }[] = [];
  // Begins with the tile under the left edge and stops at the first one starting on or past the
  // right edge: with left 300, width 500 and tiles of 256, columns 1, 2 and 3 are drawn.
  for (let column = Math.floor(left / tile); column * tile < left + size.width; column += 1) {
    for (let row = Math.floor(top / tile); row * tile < top + size.height; row += 1) {
      // Compared with 0 rather than 1, because the remainder of a negative odd sum is -1.
      tiles.push({ key: `${column}:${row}`, x: column * tile - left, y: row * tile - top, size: tile, odd: (column + row) % 2 !== 0 });
    }
  }
  return tiles;
}

/**
 * The web build's map: a plain dark tiled field (no map data offline) with
 * the markers placed by the Web Mercator projection around the camera. Drag
 * pans, the wheel and a double tap zoom; camera moves and rests are reported
 * as the native map reports them.
 */
/** A marker's picture, moved so that its anchor point sits on the marker's position. */
function MarkerSlot({ marker, left, top }: { readonly marker: MapMarkerSpec; readonly left: number; readonly top: number }) {
  // Zero until measured, so the first render puts the picture's top left on the position and the
  // anchor shift follows after layout.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Bottom centre by default: a picture of 40 by 60 is moved 20 left and 60 up.
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return (
    <Pressable
      testID={`map-marker-${marker.id}`}
      onPress={marker.onPress}
      disabled={!marker.onPress}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={[styles.marker, { left: left - anchor.x * size.width, top: top - anchor.y * size.height }]}
    >
      {marker.children}
    </Pressable>
  );
}

export function MapView({ initialCamera, camera, markers, minZoom, maxZoom, interactive, onCameraMove, onCameraIdle, style, testID }: MapViewProps) {
  // Built once by the lazy initialiser, so later values of `initialCamera` have no effect.
  const [controller] = useState(() => new WebMapController(initialCamera, { interactive, minZoom, maxZoom, onCameraMove, onCameraIdle }));
  const current = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const [size, setSize] = useState<Size | null>(null);
  const field = useRef<View>(null);

  // Has no dependency list, so it runs after every committed render, and it stands before the
  // camera effect so that `moveTo` clamps and reports with the current props.
  useEffect(() => {
    controller.setCallbacks({ interactive, minZoom, maxZoom, onCameraMove, onCameraIdle });
  });

  useEffect(() => {
    if (camera) controller.moveTo(camera);
  }, [controller, camera]);

  useEffect(() => {
    const node = field.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (controller.wheel(event.deltaY)) event.preventDefault();
    };
    // Not passive, so that `preventDefault` can keep the page from scrolling while the map zooms;
    // a locked map leaves the event to the page.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      // Cancels a pending wheel rest, which would otherwise call `onCameraIdle` after the map is
      // gone.
      controller.dispose();
      node.removeEventListener('wheel', onWheel);
    };
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first layout reports the starting camera as a rest; later resizes just redraw around the
    // same centre.
    if (size === null) controller.reportRest();
    setSize({ width, height });
  };

  const shown = size ?? { width: 0, height: 0 };
  const centre = project(current.latitude, current.longitude, current.zoom);
  return (
    <View ref={field} style={[styles.field, style]} onLayout={onLayout} testID={testID} {...controller.pan.panHandlers}>
      {visibleTiles(current, shown).map((tile) => (
        <View
          key={tile.key}
          pointerEvents="none"
          style={[styles.tile, tile.odd && styles.oddTile, { left: tile.x, top: tile.y, width: tile.size, height: tile.size }]}
        />
      ))}
      {markers.map((marker) => {
        // Projected at the camera's zoom, like `centre`, so the difference is in screen pixels: a
        // marker at the camera's own position lands in the middle of the view.
        const point = project(marker.latitude, marker.longitude, current.zoom);
        return <MarkerSlot key={marker.id} marker={marker} left={point.x - centre.x + shown.width / 2} top={point.y - centre.y + shown.height / 2} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden', backgroundColor: '#1d2c4d' },
  tile: { position: 'absolute', backgroundColor: '#1d2c4d', borderColor: '#2c3e66', borderWidth: StyleSheet.hairlineWidth },
  oddTile: { backgroundColor: '#21325a' },
  marker: { position: 'absolute' },
});
