import { writeFileSync } from 'node:fs';

import jpeg from 'jpeg-js';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 8;

/** One camera frame: the code's symbol, black on white, in the middle of the picture. */
function frameOf(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const side = modules.size * MODULE;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4, 0xff);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (!modules.get(Math.floor(y / MODULE), Math.floor(x / MODULE))) continue;
      const at = ((top + y) * WIDTH + left + x) * 4;
      pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
    }
  }
  return jpeg.encode({ data: pixels, width: WIDTH, height: HEIGHT }, 90).data;
}

/** Writes a motion-JPEG file, as the browser's fake camera plays it, that shows the QR code of `text`. */
export function writeQrVideo(file: string, text: string, frames = 30): void {
  const frame = frameOf(text);
  writeFileSync(file, Buffer.concat(Array.from({ length: frames }, () => frame)));
}
