// Development server: Vite serves public/ as the site root and compiles the
// TypeScript sources on request. Prints the addresses to open on this machine and on a phone.
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { DEFAULT_ROOT } from './assets/files.mjs';

/** The page's addresses: localhost first, then each LAN IPv4 address. */
export function addresses(port, interfaces = os.networkInterfaces()) {
  const lan = Object.values(interfaces)
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => `http://${i.address}:${port}/`);
  return [`http://localhost:${port}/`, ...lan];
}

/** Starts the dev server; resolves with it and the port it got (the next free one when `port` is taken). */
export async function startServer({ root = DEFAULT_ROOT, port = Number(process.env.PORT) || 5173, host = '0.0.0.0' } = {}) {
  const server = await createServer({ root, server: { host, port }, clearScreen: false, logLevel: 'warn' });
  await server.listen();
  return { server, port: server.httpServer.address().port };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { port } = await startServer();
  const [local, ...lan] = addresses(port);
  console.log(`Neatory is served at ${local}`);
  for (const url of lan) console.log(`  on the local network: ${url}`);
  console.log('Press Ctrl+C to stop.');
}
