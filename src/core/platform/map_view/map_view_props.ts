import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface MapMarkerSpec {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The marker's picture, drawn as a view. */
  readonly children: ReactNode;
  /** The point of the picture that sits on the position, in fractions of its size. */
  readonly anchor?: { readonly x: number; readonly y: number };
  readonly onPress?: () => void;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  /** Where the camera goes whenever this changes. */
  readonly camera?: MapCamera;
  readonly markers: readonly MapMarkerSpec[];
  readonly minZoom: number;
  readonly maxZoom: number;
  /** False: the user can neither pan nor zoom. */
  readonly interactive: boolean;
  /** The map style (Google Maps style rules); the web build draws its own dark field. */
  readonly mapStyle?: readonly object[];
  /** While the camera moves. */
  readonly onCameraMove?: (camera: MapCamera) => void;
  /** Once the camera comes to rest, also after the first layout. */
  readonly onCameraIdle?: (camera: MapCamera) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
