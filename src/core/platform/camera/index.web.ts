import type { Camera } from './camera';

/** The browser's file chooser with the camera hint: phones open their camera, desktops a file dialog. */
export const camera: Camera = {
  takePicture: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.setAttribute('data-testid', 'camera-input');
      input.style.display = 'none';
      const finish = (uri: string | undefined) => {
        input.remove();
        resolve(uri);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? undefined : URL.createObjectURL(file));
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    }),
};
