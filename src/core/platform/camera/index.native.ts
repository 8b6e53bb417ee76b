import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { Camera } from './camera';

export const camera: Camera = {
  takePicture: async () => {
    if (!(await requestCameraPermissionsAsync()).granted) return undefined;
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back, quality: 1 });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};
