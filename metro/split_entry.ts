// Cuts the web export's entry bundle into a few files that the page loads side by side: the browser
// downloads and compiles them in parallel, then runs them in document order (all are deferred), so the
// first screen waits less than for one large file.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** Measured with `npm run bench`: two to four parts gain most; more add requests for nothing. */
export const ENTRY_PARTS = 4;

const compiles = (code: string): boolean => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts a bundle into at most `parts` pieces of about equal size. Each cut falls just before a module
 * definition line, and each piece must compile on its own, so a cut never lands inside a text that
 * spans lines; the pieces, joined by newlines, are the bundle again.
 */
export function splitBundle(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const offsets: number[] = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const candidates = lines.flatMap((line, index) => (index > 0 && line.startsWith('__d(') ? [index] : []));
  const pieces: string[] = [];
  let start = 0;
  for (let part = 1; part < parts; part += 1) {
    const target = (code.length * part) / parts;
    // The module line nearest the target: one module can be large enough to fill a part on its own.
    const cut = candidates
      .filter((index) => index > start)
      .sort((a, b) => Math.abs(offsets[a] - target) - Math.abs(offsets[b] - target))
      .find((index) => compiles(lines.slice(start, index).join('\n')));
    if (cut === undefined) break;
    pieces.push(lines.slice(start, cut).join('\n'));
    start = cut;
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}

const entryScript = /<script src="(\/_expo\/static\/js\/web\/([^"/]+)-[0-9a-f]+\.js)" defer><\/script>/g;

/** Replaces the export's one entry script by its parts, each named by its content like every other chunk. */
export function splitEntryBundle(outputDir: string, parts = ENTRY_PARTS): string[] {
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entries = [...page.matchAll(entryScript)];
  if (entries.length !== 1) throw new Error(`expected one entry script in ${pagePath}, found ${entries.length}`);
  const [tag, src, name] = entries[0];
  const bundlePath = path.join(outputDir, src);
  const pieces = splitBundle(readFileSync(bundlePath, 'utf8'), parts);
  const sources = pieces.map((piece, index) => {
    const pieceSrc = path.posix.join(path.posix.dirname(src), `${name}-${index + 1}-${createHash('md5').update(piece).digest('hex')}.js`);
    writeFileSync(path.join(outputDir, pieceSrc), piece);
    return pieceSrc;
  });
  rmSync(bundlePath);
  writeFileSync(pagePath, page.replace(tag, sources.map((pieceSrc) => `<script src="${pieceSrc}" defer></script>`).join('')));
  return sources;
}

if (require.main === module) {
  const sources = splitEntryBundle(process.argv[2] ?? 'dist');
  console.log(`Entry bundle in ${sources.length} parts: ${sources.map((source) => path.basename(source)).join(', ')}`);
}
