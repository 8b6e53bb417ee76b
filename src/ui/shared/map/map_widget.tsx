import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView } from '@/core/platform/map_view';
import type { MapCamera, MapMarkerSpec } from '@/core/platform/map_view/map_view_props';
import type { CustomMarker } from './custom_marker';
import { AvatarMarker, PinMarker } from './marker_pictures';
import { mapStyleDark } from './map_style_dark';
import { AVATAR_ZOOM_FACTOR, zoomFactorOf } from './zoom_factor';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

interface Props {
  readonly markers: readonly CustomMarker[];
  readonly position: MapPosition;
  /** The map follows `position` and takes no touches. */
  readonly locked: boolean;
}

const START_ZOOM = 14;
const FOLLOW_ZOOM = 17;
const PIN_SIDE = 30;
/** A round pin sits on its centre, the photo frame on its tip. */
const CENTRE = { x: 0.5, y: 0.5 };
const TIP = { x: 0.5, y: 1 };

/**
 * The markers for a zoom factor: pins far out, the people's photos close in.
 * Close in, a marker without a photo address fails the pass, and the map
 * keeps what it showed.
 */
export function markerPass(markers: readonly CustomMarker[], zoomFactor: number, shown: readonly MapMarkerSpec[]): readonly MapMarkerSpec[] {
  if (markers.length === 0) {
    console.log('No Markers Added!');
    return [];
  }
  const spec = (marker: CustomMarker, children: MapMarkerSpec['children'], anchor: MapMarkerSpec['anchor']): MapMarkerSpec => ({
    id: marker.markerId,
    latitude: marker.latitude,
    longitude: marker.longitude,
    children,
    anchor,
    onPress: marker.onTap,
  });
  if (zoomFactor < AVATAR_ZOOM_FACTOR) return markers.map((marker) => spec(marker, <PinMarker side={PIN_SIDE * zoomFactor} />, CENTRE));
  if (markers.some((marker) => marker.imgUrl === undefined)) {
    console.log('display avatar markers failed!');
    return shown;
  }
  return markers.map((marker) => spec(marker, <AvatarMarker imgUrl={marker.imgUrl!} />, TIP));
}

/** The app's map: dark, its markers drawn by zoom, optionally locked on a position. */
export function MapWidget({ markers, position, locked }: Props) {
  const [start] = useState(position);
  const [shown, setShown] = useState(() => markerPass(markers, 1, []));
  const lastZoom = useRef(0);
  const latestMarkers = useRef(markers);
  useEffect(() => {
    latestMarkers.current = markers;
  });

  const { latitude, longitude } = position;
  const camera = useMemo<MapCamera | undefined>(
    () => (locked ? { latitude, longitude, zoom: FOLLOW_ZOOM } : undefined),
    [locked, latitude, longitude],
  );

  const changeZoomFactor = (factor: number) => setShown((previous) => markerPass(latestMarkers.current, factor, previous));

  return (
    <View style={styles.map} pointerEvents={locked ? 'none' : 'auto'} testID="map-widget">
      <MapView
        style={styles.map}
        initialCamera={{ latitude: start.latitude, longitude: start.longitude, zoom: START_ZOOM }}
        camera={camera}
        markers={shown}
        minZoom={5}
        maxZoom={30}
        interactive={!locked}
        mapStyle={mapStyleDark}
        onCameraMove={(moving) => {
          lastZoom.current = moving.zoom;
        }}
        onCameraIdle={(rest) => {
          lastZoom.current = rest.zoom;
          changeZoomFactor(zoomFactorOf(lastZoom.current));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
