import type { Camera } from './camera';

/** Gives the photo a test set, then none. */
export const camera: Camera & { next?: string } = {
  takePicture: async () => {
    const photo = camera.next;
    camera.next = undefined;
    return photo;
  },
};
