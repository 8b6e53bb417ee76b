import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { geocoder } from '@/core/platform/geocoder';
import type { Placemark } from '@/core/platform/geocoder/geocoder';
import { MapView } from '@/core/platform/map_view';
import type { MapCamera } from '@/core/platform/map_view/map_view_props';
import { mapStyleDark } from '@/ui/shared/map/map_style_dark';

/** What the lookup found under the pin. */
export interface PinnedLocation {
  readonly addressText: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly country: string | undefined;
  readonly city: string | undefined;
}

interface Props {
  /** Move the map to every new position given. */
  readonly follow: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly onLocation: (location: PinnedLocation) => void;
}

const START_ZOOM = 10.4746;
const CREATED_ZOOM = 14.4746;
const FOLLOW_ZOOM = 17;

/** The editor's map: the address under its centre is looked up whenever it comes to rest. */
export function AddressMapWidget({ follow, latitude, longitude, onLocation }: Props) {
  const [shown, setShown] = useState({ latitude, longitude });
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  const created = useRef(false);
  const target = useRef<MapCamera | null>(null);
  // Only the latest lookup may move the pin's address: an earlier one answering late would not be under the pin.
  const lookups = useRef(0);
  const report = useRef(onLocation);

  useEffect(() => {
    report.current = onLocation;
  });

  // While following, every new position moves the map there.
  if (follow && latitude !== shown.latitude && longitude !== shown.longitude) {
    setShown({ latitude, longitude });
    setCamera({ latitude, longitude, zoom: FOLLOW_ZOOM });
  }

  const lookUp = async (at: { latitude: number; longitude: number }, text: (found: Placemark) => string, city: (found: Placemark) => string | undefined) => {
    const asked = ++lookups.current;
    try {
      const [found] = await geocoder.placemarksAt(at.latitude, at.longitude);
      if (found === undefined || asked !== lookups.current) return;
      report.current({ addressText: text(found), latitude: at.latitude, longitude: at.longitude, country: found.country, city: city(found) });
    } catch (error) {
      console.log('The address lookup failed:', error);
    }
  };

  const onIdle = (rest: MapCamera) => {
    if (!created.current) {
      created.current = true;
      setCamera({ ...shown, zoom: CREATED_ZOOM });
      void lookUp(shown, (found) => `${found.locality ?? ''} , ${found.name ?? ''}`, (found) => found.locality);
      return;
    }
    const at = target.current ?? rest;
    void lookUp(at, (found) => found.addressLine ?? '', (found) => found.locality ?? found.subAdministrativeArea);
  };

  return (
    <MapView
      testID="address-map"
      style={StyleSheet.absoluteFill}
      initialCamera={{ ...shown, zoom: START_ZOOM }}
      camera={camera}
      markers={[]}
      minZoom={3}
      maxZoom={20}
      interactive
      mapStyle={mapStyleDark}
      onCameraMove={(moving) => (target.current = moving)}
      onCameraIdle={onIdle}
    />
  );
}
