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
import { conversationCase } from './conversation_case';

const RUNS = 9;
const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(repoRoot, 'node_modules', '.bin', 'expo');

interface Subject {
  readonly label: string;
  readonly webRoot: string;
  /** Builds the web export into `webRoot`. */
  readonly build: () => void;
  /** The first text its first screen shows. */
  readonly firstText: string;
  /** Serves the export on a free loopback port; our app needs its API beside it. */
  readonly serve: (webRoot: string) => Promise<{ baseUrl: string; close: () => Promise<void> }>;
}

interface Sample {
  readonly firstTextMs: number;
  readonly heapBytes: number;
  /** Each script that had arrived by the first text, by its path, with its decoded size. */
  readonly scripts: readonly { readonly path: string; readonly bytes: number }[];
}

const subjects: readonly Subject[] = [
  {
    label: 'blank Expo app',
    webRoot: path.join(__dirname, 'dist', 'blank'),
    // Exported as a new app is, with no settings of its own.
    build: () => run(expoCli, ['export', '-p', 'web', '--output-dir', path.join(__dirname, 'dist', 'blank')], path.join(__dirname, 'blank')),
    firstText: 'Open up App.tsx to start working on your app!',
    serve: async (webRoot) => {
      const server = Fastify({ logger: false });
      await server.register(fastifyStatic, { root: webRoot, prefix: '/' });
      const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
      return { baseUrl, close: () => server.close() };
    },
  },
  {
    label: 'this app',
    webRoot: path.join(repoRoot, 'dist'),
    // Exactly the build the browser tests and the stand-in serve.
    build: () => run('npm', ['run', '--silent', 'build:web'], repoRoot),
    firstText: 'Merhaba',
    serve: async (webRoot) => {
      const server = buildStandin({ webRoot });
      const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
      return { baseUrl, close: () => server.close() };
    },
  },
];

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

async function measure(browser: Browser, subject: Subject, baseUrl: string): Promise<Sample> {
  const { context, page, errors } = await newPhone(browser, { locale: 'tr-TR' });
  try {
    // tsx names functions through a `__name` helper that the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(watchFirstText, subject.firstText);
    await page.goto(baseUrl);
    const firstTextMs = await page.evaluate(() => (window as unknown as { firstText: Promise<number> }).firstText);
    const scripts = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
      firstTextMs,
    );
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    // The blank app has no favicon: only the page's own errors count.
    const pageErrors = errors.filter((error) => error.startsWith('page error'));
    if (pageErrors.length > 0) throw new Error(`${subject.label} failed: ${pageErrors.join('\n')}`);
    return { firstTextMs, heapBytes, scripts };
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
function scriptSizes(subject: Subject, samples: readonly Sample[]): { minified: number; gzipped: number; files: string[] } {
  const scripts = samples.at(-1)?.scripts ?? [];
  const gzipped = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(subject.webRoot, script.path))).length, 0);
  return {
    minified: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipped,
    files: scripts.map((script) => `${path.basename(script.path)} (${kilobytes(script.bytes)})`),
  };
}

async function main(): Promise<void> {
  for (const subject of subjects) {
    console.log(`Exporting ${subject.label}…`);
    subject.build();
  }
  const servers = await Promise.all(subjects.map((subject) => subject.serve(subject.webRoot)));
  const browser = await launchBrowser();
  const samples: Sample[][] = subjects.map(() => []);
  try {
    // One unrecorded round warms the server and the browser.
    for (const [index, subject] of subjects.entries()) await measure(browser, subject, servers[index].baseUrl);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, subject] of subjects.entries()) samples[index].push(await measure(browser, subject, servers[index].baseUrl));
    }
    await conversationCase(browser, servers[1].baseUrl);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const firstText = samples.map((runs) => median(runs.map((sample) => sample.firstTextMs)));
  const heap = samples.map((runs) => median(runs.map((sample) => sample.heapBytes)));
  const sizes = subjects.map((subject, index) => scriptSizes(subject, samples[index]));
  const rows: [string, ...string[]][] = [
    ['', ...subjects.map((subject) => subject.label), 'ratio'],
    [`first text, median of ${RUNS}`, ...firstText.map((ms) => `${ms.toFixed(0)} ms`), (firstText[1] / firstText[0]).toFixed(2)],
    ['JS heap after first screen', ...heap.map((bytes) => `${(bytes / 1e6).toFixed(1)} MB`), (heap[1] / heap[0]).toFixed(2)],
    ['JS before first text, minified', ...sizes.map((size) => kilobytes(size.minified)), (sizes[1].minified / sizes[0].minified).toFixed(2)],
    ['JS before first text, gzipped', ...sizes.map((size) => kilobytes(size.gzipped)), (sizes[1].gzipped / sizes[0].gzipped).toFixed(2)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '));
  for (const [index, subject] of subjects.entries()) console.log(`\n${subject.label} loaded before its first text: ${sizes[index].files.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
