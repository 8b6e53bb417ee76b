// npm run bench: the app's web export against a blank Expo app's, in one interleaved run.
// A benchmark, not a test: it prints figures and judges nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhone } from '../e2e/harness';
import { buildStandin } from '../standin/server';
import { type ConversationFigures, conversationCase } from './conversation_case';
import { appStarts, restoreStoredState, type Start } from './starts';

const RUNS = 9;
const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(repoRoot, 'node_modules', '.bin', 'expo');

interface Subject {
  readonly label: string;
  readonly webRoot: string;
  /** Builds the web export into `webRoot`. */
  readonly build: () => void;
  /** Serves the export on a free loopback port; our app needs its API beside it. */
  readonly serve: (webRoot: string) => Promise<{ baseUrl: string; close: () => Promise<void> }>;
}

interface Sample {
  readonly firstPaintMs: number;
  readonly firstTextMs: number;
  readonly heapBytes: number;
  /** Each script that had arrived by the first text, by its path, with its decoded size. */
  readonly scripts: readonly { readonly path: string; readonly bytes: number }[];
}

const blankApp: Subject = {
  label: 'blank Expo app',
  webRoot: path.join(__dirname, 'dist', 'blank'),
  // Exported as a new app is, with no settings of its own.
  build: () => run(expoCli, ['export', '-p', 'web', '--output-dir', path.join(__dirname, 'dist', 'blank')], path.join(__dirname, 'blank')),
  serve: async (webRoot) => {
    const server = Fastify({ logger: false });
    await server.register(fastifyStatic, { root: webRoot, prefix: '/' });
    const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
    return { baseUrl, close: () => server.close() };
  },
};

const thisApp: Subject = {
  label: 'this app',
  webRoot: path.join(repoRoot, 'dist'),
  // Exactly the build the browser tests and the stand-in serve.
  build: () => run('npm', ['run', '--silent', 'build:web'], repoRoot),
  serve: async (webRoot) => {
    const server = buildStandin({ webRoot });
    const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
    return { baseUrl, close: () => server.close() };
  },
};

const blankStart: Start = { label: blankApp.label, firstText: 'Open up App.tsx to start working on your app!', locale: 'tr-TR', stored: {} };

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
}

/**
 * Runs in the page before its own scripts: resolves with the time (ms from
 * navigation) of the first frame that shows `text`, after any web font that
 * would hide it has loaded.
 */
function watchFirstText(text: string): void {
  const fontsHidingText = (element: Element): Promise<unknown>[] => {
    const families = getComputedStyle(element)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^["']|["']$/g, ''));
    return [...document.fonts]
      .filter((face) => families.includes(face.family.replace(/^["']|["']$/g, '')))
      .filter((face) => face.status === 'loading' && (face.display === 'auto' || face.display === 'block'))
      .map((face) => face.loaded);
  };
  const textElement = (): Element | null => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(text)) return node.parentElement;
    }
    return null;
  };
  (window as unknown as { firstText: Promise<number> }).firstText = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const element = document.body ? textElement() : null;
      if (!element) return;
      observer.disconnect();
      void Promise.all(fontsHidingText(element)).then(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function measure(browser: Browser, start: Start, baseUrl: string): Promise<Sample> {
  const { context, page, errors } = await newPhone(browser, { locale: start.locale });
  try {
    // tsx names functions through a `__name` helper that the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(restoreStoredState, start.stored);
    await page.addInitScript(watchFirstText, start.firstText);
    if (start.position) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(start.position);
    }
    await page.goto(baseUrl);
    const firstTextMs = await page.evaluate(() => (window as unknown as { firstText: Promise<number> }).firstText);
    const scripts = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
      firstTextMs,
    );
    // The browser's own first contentful paint, reported once that frame is on screen.
    const firstPaintMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    // The blank app has no favicon: only the page's own errors count.
    const pageErrors = errors.filter((error) => error.startsWith('page error'));
    if (pageErrors.length > 0) throw new Error(`${start.label} failed: ${pageErrors.join('\n')}`);
    return { firstPaintMs, firstTextMs, heapBytes, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;

/** The scripts of the last run, minified and gzipped as they lie in the export. */
function scriptSizes(webRoot: string, samples: readonly Sample[]): { minified: number; gzipped: number; files: string[] } {
  const scripts = samples.at(-1)?.scripts ?? [];
  const gzipped = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(webRoot, script.path))).length, 0);
  return {
    minified: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipped,
    files: scripts.map((script) => `${path.basename(script.path)} (${kilobytes(script.bytes)})`),
  };
}

const milliseconds = (ms: number): string => `${ms.toFixed(0)} ms`;
const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

/** One line of the table: a measure of one case against its yardstick. */
type Row = readonly [what: string, measure: string, yardstick: string, value: string, ratio: string, goal: string];

function printTable(rows: readonly Row[]): void {
  const header: Row = ['', '', 'yardstick', 'this app', 'ratio', 'goal'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  for (const row of all) console.log(row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '));
}

interface Figures {
  readonly starts: readonly Start[];
  /** Per case, the blank app's first: one sample per run. */
  readonly samples: readonly (readonly Sample[])[];
  readonly conversation: ConversationFigures;
}

/** The blank app, then each of the app's starts, in turn in every run; then the conversation case. */
async function measureAll(browser: Browser, blankUrl: string, appUrl: string): Promise<Figures> {
  const starts = await appStarts(browser, appUrl);
  const cases = [{ start: blankStart, baseUrl: blankUrl }, ...starts.map((start) => ({ start, baseUrl: appUrl }))];
  const samples: Sample[][] = cases.map(() => []);
  // One unrecorded round warms the servers and the browser.
  for (const { start, baseUrl } of cases) await measure(browser, start, baseUrl);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { start, baseUrl }] of cases.entries()) samples[index].push(await measure(browser, start, baseUrl));
  }
  return { starts, samples, conversation: await conversationCase(browser, appUrl) };
}

const ratio = (value: number, yardstick: number): string => (value / yardstick).toFixed(2);

/** Every start's and the conversation's figures against their yardsticks, in one table. */
function report({ starts, samples, conversation }: Figures): void {
  const medianOf = (index: number, figure: (sample: Sample) => number) => median(samples[index].map(figure));
  const sizes = samples.map((runs, index) => scriptSizes(index === 0 ? blankApp.webRoot : thisApp.webRoot, runs));
  const rows: Row[] = starts.flatMap((start, offset): Row[] => {
    const index = offset + 1;
    const what = `${start.label} ("${start.firstText}")`;
    const row = (measure: string, figure: (sample: Sample) => number, format: (value: number) => string, goal: string): Row => {
      const [yardstick, value] = [medianOf(0, figure), medianOf(index, figure)];
      return [what, measure, format(yardstick), format(value), ratio(value, yardstick), goal];
    };
    const [blank, own] = [sizes[0], sizes[index]];
    return [
      row('first paint', (sample) => sample.firstPaintMs, milliseconds, '1.3'),
      row('first text', (sample) => sample.firstTextMs, milliseconds, '1.3'),
      row('JS heap after first screen', (sample) => sample.heapBytes, megabytes, '1.5'),
      [what, 'JS before first text', kilobytes(blank.minified), kilobytes(own.minified), ratio(own.minified, blank.minified), '≤ 1 MB'],
      [what, 'JS before first text, gzipped', kilobytes(blank.gzipped), kilobytes(own.gzipped), ratio(own.gzipped, blank.gzipped), ''],
    ];
  });
  const [short, long] = conversation.sizes;
  const what = `conversation of ${long} messages against ${short}`;
  const [shortMs, longMs] = conversation.openMs;
  const [shortHeap, longHeap] = conversation.heapBytes;
  rows.push(
    [what, 'opened to its last message', milliseconds(shortMs), milliseconds(longMs), ratio(longMs, shortMs), '1.5'],
    [what, 'JS heap', megabytes(shortHeap), megabytes(longHeap), ratio(longHeap, shortHeap), '1.5'],
  );
  console.log(`\nMedians of ${RUNS} runs (the conversation's of ${conversation.runs}); the yardstick is the blank Expo app, or the short conversation.\n`);
  printTable(rows);
  console.log(`\n${blankApp.label} loaded before its first text: ${sizes[0].files.join(', ')}`);
  for (const [offset, start] of starts.entries()) console.log(`\n${start.label} loaded before its first text: ${sizes[offset + 1].files.join(', ')}`);
}

async function main(): Promise<void> {
  for (const subject of [blankApp, thisApp]) {
    console.log(`Exporting ${subject.label}…`);
    subject.build();
  }
  const [blankServer, appServer] = await Promise.all([blankApp.serve(blankApp.webRoot), thisApp.serve(thisApp.webRoot)]);
  const browser = await launchBrowser();
  try {
    report(await measureAll(browser, blankServer.baseUrl, appServer.baseUrl));
  } finally {
    await browser.close();
    await Promise.all([blankServer.close(), appServer.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
