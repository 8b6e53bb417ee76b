import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildStandin } from './server';

const webRoot = path.resolve(__dirname, '..', 'dist');
const port = Number(process.env.PORT ?? 8787);

async function main(): Promise<void> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.warn(`No web app in ${webRoot}: run "npm run build:web" to serve it; the API answers regardless.`);
  }
  const app = buildStandin({ webRoot });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Stand-in server at ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
