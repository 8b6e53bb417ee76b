import { readFileSync } from 'node:fs';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

// A font with the Turkish letters; the standard PDF fonts lack ş, ğ and ı.
const fontFile = path.join(path.dirname(require.resolve('@expo-google-fonts/roboto/package.json')), '400Regular', 'Roboto_400Regular.ttf');

const pageSize: [number, number] = [595, 842];
const margin = 40;
const lineHeight = 16;

/** A one-column document of a title and lines, as the server's exports are, in base64. */
export async function pdfBase64(title: string, lines: readonly string[]): Promise<string> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  const font = await document.embedFont(readFileSync(fontFile), { subset: true });
  let page = document.addPage(pageSize);
  let y = pageSize[1] - margin;
  page.drawText(title, { x: margin, y, size: 16, font });
  y -= 2 * lineHeight;
  for (const line of lines) {
    if (y < margin) {
      page = document.addPage(pageSize);
      y = pageSize[1] - margin;
    }
    page.drawText(line, { x: margin, y, size: 10, font });
    y -= lineHeight;
  }
  return document.saveAsBase64();
}
