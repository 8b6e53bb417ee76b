/*
 * Wraps the Google map of react-native-maps behind the shared props. `initialCamera` places the
 * map, later `camera` values animate it through the ref, and region changes come back to the owner
 * as cameras whose zoom is worked out from the longitude span.
 */
import { useEffect, useRef } from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE, type MapStyleElement, type Region } from 'react-native-maps';

import type { MapCamera, MapViewProps } from './map_view_props';

/** The zoom a region shows, from its longitude span. */
const cameraOf = (region: Region): MapCamera => ({
  latitude: region.latitude,
  longitude: region.longitude,
  zoom: Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)),
});

export function MapView({ initialCamera, camera, markers, minZoom, maxZoom, interactive, mapStyle, onCameraMove, onCameraIdle, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Depends on the object's identity: a new `camera` object with equal values animates again, and
  // without one the map stays where the user left it.
  useEffect(() => {
    if (!camera) return;
    // Heading and pitch are sent as 0, so a move from code also turns a rotated or tilted map back
    // to north and flat.
    map.current?.animateCamera({ center: { latitude: camera.latitude, longitude: camera.longitude }, zoom: camera.zoom, heading: 0, pitch: 0 });
  }, [camera]);
  // Regions become cameras on the way out: a span of 360 degrees is zoom 0, one of 90 degrees is
  // log2(4) = 2.
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude }, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      customMapStyle={mapStyle as MapStyleElement[] | undefined}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled={interactive}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      pointerEvents={interactive ? 'auto' : 'none'}
      onRegionChange={(region) => onCameraMove?.(cameraOf(region))}
      onRegionChangeComplete={(region) => onCameraIdle?.(cameraOf(region))}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={marker.anchor}
          onPress={marker.onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </NativeMap>
  );
}
