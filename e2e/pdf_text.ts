import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, type PDFPage, PDFRawStream } from 'pdf-lib';

const latin1 = (stream: PDFRawStream) => Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');

/** A font's glyph codes to their text, from its ToUnicode map. */
function glyphTexts(font: PDFDict): Map<string, string> {
  const map = new Map<string, string>();
  const toUnicode = font.lookup(PDFName.of('ToUnicode'));
  if (!(toUnicode instanceof PDFRawStream)) return map;
  for (const [, code, units] of latin1(toUnicode).matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
    map.set(code.toUpperCase(), String.fromCharCode(...(units.match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16))));
  }
  return map;
}

function pageLines(document: PDFDocument, page: PDFPage): string[] {
  const fonts = new Map<string, Map<string, string>>();
  const fontDict = page.node.Resources()?.lookup(PDFName.of('Font'));
  if (fontDict instanceof PDFDict) {
    for (const [name, ref] of fontDict.entries()) fonts.set(name.decodeText(), glyphTexts(document.context.lookup(ref, PDFDict)));
  }
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => document.context.lookup(ref)) : [contents];
  const lines: string[] = [];
  for (const stream of streams) {
    if (!(stream instanceof PDFRawStream)) continue;
    let glyphs = new Map<string, string>();
    // Each drawn line is one "/Font size Tf" followed by one "<glyph codes> Tj".
    for (const [, font, hex] of latin1(stream).matchAll(/\/(\S+) [\d.]+ Tf|<([0-9A-Fa-f]*)> Tj/g)) {
      if (font !== undefined) glyphs = fonts.get(font) ?? new Map();
      else lines.push((hex.match(/.{4}/g) ?? []).map((code) => glyphs.get(code.toUpperCase()) ?? '\uFFFD').join(''));
    }
  }
  return lines;
}

/** The lines of text a PDF made with pdf-lib draws, page after page, read back through its fonts' ToUnicode maps. */
export async function pdfLines(bytes: Uint8Array): Promise<string[]> {
  const document = await PDFDocument.load(bytes);
  return document.getPages().flatMap((page) => pageLines(document, page));
}
