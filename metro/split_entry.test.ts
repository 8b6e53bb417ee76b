/*
 * Checks the cutting of an entry bundle by running the result: small bundles that log which module
 * ran are cut up, and the pieces must log the same as the whole. The second half writes a small
 * export, a page and its script, to a temporary directory and checks what the rewrite leaves
 * there.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitBundle, splitEntryBundle } from './split_entry';

/** A bundle shaped like the export's: a prelude, one module per line, then the calls that run it. */
function bundle(modules: readonly string[]): string {
  // A module's id is its index, and its line starts with `__d(`, the mark by which splitBundle()
  // finds places to cut.
  return [
    'var ran=[],defined={};',
    'function __d(factory,id){defined[id]=factory}',
    'function __r(id){defined[id]()}',
    ...modules.map((body, id) => `__d(function(){${body}},${id},[]);`),
    ...modules.map((_, id) => `__r(${id});`),
  ].join('\n');
}

/**
 * The pieces share one context, as the scripts of a page share its globals, so a later piece finds
 * the `__d`, `defined` and `ran` of the first.
 */
const ranOf = (pieces: readonly string[]): unknown => {
  const context: Record<string, unknown> = {};
  for (const piece of pieces) runInNewContext(piece, context);
  return runInNewContext('ran', context);
};

describe('splitBundle', () => {
  const plain = bundle(Array.from({ length: 12 }, (_, id) => `ran.push(${id});/*${'x'.repeat(200)}*/`));
  // A text spanning lines whose second line looks like a module definition, and falls where a cut in two would.
  const spanning = bundle([
    'ran.push(0);',
    `ran.push(\`${'z'.repeat(600)}\n__d(function(){},99,[]);\ntwo\`.length);`,
    `ran.push(2);/*${'x'.repeat(500)}*/`,
  ]);

  // The last number is the pieces expected, fewer than the parts when the cuts run out: two
  // modules in five parts give the prelude, module 0, and module 1 with the calls. For the
  // spanning text in two, the module-like line inside the text is nearest the middle, but the
  // piece before it does not compile, so the cut moves to module 2.
  it.each([
    ['twelve modules in four', plain, 4, 4],
    ['twelve modules in one', plain, 1, 1],
    ['more parts than modules', bundle(['ran.push(0);', 'ran.push(1);']), 5, 3],
    ['a text spanning lines in two', spanning, 2, 2],
    ['a text spanning lines in four', spanning, 4, 3],
  ])('%s: the pieces compile, run as the bundle does and join back into it', (_, code, parts, expected) => {
    const pieces = splitBundle(code, parts);
    expect(pieces).toHaveLength(expected);
    expect(pieces.join('\n')).toBe(code);
    // The line inside the spanning text begins this way too, so this check would accept a cut
    // there; running the pieces would not.
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function(){')).toBe(true);
    expect(ranOf(pieces)).toEqual(ranOf([code]));
  });

  it('cuts before a large module when that keeps the pieces closer to equal', () => {
    const small = (id: number) => `ran.push(${id});/*${'x'.repeat(100)}*/`;
    const code = bundle([...Array.from({ length: 20 }, (_, id) => small(id)), `ran.push(20);/*${'y'.repeat(3000)}*/`, ...Array.from({ length: 5 }, (_, id) => small(21 + id))]);
    const pieces = splitBundle(code, 2);
    expect(pieces[1].startsWith('__d(function(){ran.push(20);')).toBe(true);
    // The large module covers about characters 2,900 to 6,000 of 6,900, with the middle inside it.
    // Cutting after it would leave a piece of 86%; cutting before it leaves at most 58%.
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThan(0.7 * code.length);
  });

  it('cuts into pieces of about equal size', () => {
    const many = bundle(Array.from({ length: 60 }, (_, id) => `ran.push(${id});/*${'x'.repeat(200)}*/`));
    const sizes = splitBundle(many, 4).map((piece) => piece.length);
    // A cut lies within half a module line, about 120 characters, of its target. Pieces of some
    // 3,800 characters thus differ by well under a fifth.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.2);
  });
});

describe('splitEntryBundle', () => {
  const scriptDir = path.join('_expo', 'static', 'js', 'web');
  const exported = (page: string, code: string): string => {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dir, scriptDir), { recursive: true });
    writeFileSync(path.join(dir, scriptDir, 'main_production-0123abcd.js'), code);
    writeFileSync(path.join(dir, 'index.html'), page);
    return dir;
  };
  const entryTag = '<script src="/_expo/static/js/web/main_production-0123abcd.js" defer></script>';

  it('puts the parts in the page in their order, in place of the entry, which goes', () => {
    const code = bundle(Array.from({ length: 8 }, (_, id) => `ran.push(${id});/*${'y'.repeat(100)}*/`));
    const dir = exported(`<body><div id="root"></div>\n  ${entryTag}\n</body>`, code);
    const sources = splitEntryBundle(dir, 3);

    expect(sources).toHaveLength(3);
    for (const [index, source] of sources.entries()) expect(source).toMatch(new RegExp(`^/_expo/static/js/web/main_production-${index + 1}-[0-9a-f]{32}\\.js$`));
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      `<body><div id="root"></div>\n  ${sources.map((source) => `<script src="${source}" defer></script>`).join('')}\n</body>`,
    );
    expect(existsSync(path.join(dir, scriptDir, 'main_production-0123abcd.js'))).toBe(false);
    expect(ranOf(sources.map((source) => readFileSync(path.join(dir, source), 'utf8')))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['no entry script', '<body></body>'],
    ['two entry scripts', `<body>${entryTag}${entryTag}</body>`],
  ])('refuses a page with %s, leaving the export as it was', (_, page) => {
    const dir = exported(page, bundle(['ran.push(0);']));
    expect(() => splitEntryBundle(dir, 2)).toThrow(/expected one entry script/);
    // The entry scripts are counted before anything is written or removed, so a refusal leaves the
    // page as it was.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
