// Development server (`npm run dev`): Vite serves public/ as the site root and compiles the
// TypeScript sources on request, reloading the page on a change.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { DEFAULT_ROOT } from './assets/files.mjs';
import { printAddresses } from './serve.mjs';

/** Starts the dev server; resolves with it and the port it got (the next free one when `port` is taken). */
export async function startDevServer({ root = DEFAULT_ROOT, port = Number(process.env.PORT) || 5173, host = '0.0.0.0' } = {}) {
  const server = await createServer({ root, server: { host, port }, clearScreen: false, logLevel: 'warn' });
  await server.listen();
  return { server, port: server.httpServer.address().port };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { port } = await startDevServer();
  printAddresses('Neatory (development, live reload)', port);
}
