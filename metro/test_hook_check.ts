// Fails when a web export carries the browser tests' door to the navigator (`window.appNavigator`),
// which opens any route with any argument and hands out the cached profile: only the export made
// for the browser tests (npm run build:web:e2e) may have it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const hook = 'window.appNavigator';

/** The script files of an export that hold the hook. */
export function filesWithHook(exportDir: string): string[] {
  const scripts = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(path.join(scripts, name), 'utf8').includes(hook));
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  const found = filesWithHook(exportDir);
  if (found.length > 0) {
    console.error(`${exportDir} carries the browser tests' navigator hook in ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`${exportDir}: no test hook`);
}
