import { getRequestListener } from '@hono/node-server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type DevServiceOptions } from './app';
import { readPort } from './config';
import { loadSeed } from './seed';

const HOST = '127.0.0.1';
const USER_TYPES: Record<number, string> = { 1: 'admin', 2: 'bishop', 3: 'priest', 4: 'member' };

export interface RunningServer {
  /** Where the stand-in listens, e.g. http://127.0.0.1:8787 (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions extends Omit<DevServiceOptions, 'origin'> {
  /** 0 picks a free port; by default DEVSERVICE_PORT or 8787. */
  port?: number;
  /** false keeps the console quiet, for runners that start the stand-in themselves. */
  announce?: boolean;
}

function demoSignIns(): string[] {
  const seed = loadSeed('');
  return seed.users.map((user) => {
    const notes: string[] = [];
    if (user.allow_login === 0) notes.push('sign-in refused');
    const mappings = seed.userMappings.filter((m) => m.user_id === user.id);
    if (mappings.some((m) => m.institute_permission_id === null)) notes.push('no institution switches');
    const type = USER_TYPES[user.user_type] ?? `type ${user.user_type}`;
    return `  ${user.user_name} / ${user.password} / ${type}${notes.length ? ` (${notes.join(', ')})` : ''}`;
  });
}

/** Listens on 127.0.0.1 until closed or until the process gets SIGINT or SIGTERM. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { port = readPort(), announce = true, ...appOptions } = options;
  // Reply addresses must name the real port, known only once listening when port 0 is asked for.
  // The handler is attached as soon as listening starts; connections are read on a later turn.
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  const url = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  const app = createApp({ ...appOptions, origin: url });
  const listener = getRequestListener(app.fetch);
  server.on('request', (request, response) => void listener(request, response));

  const close = () =>
    new Promise<void>((resolve, reject) => {
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  const onSignal = () => {
    void close().then(() => {
      if (announce) console.log('Stand-in service stopped.');
    });
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  if (announce) {
    console.log(`Stand-in diocese service at ${url}/ (API base ${url}/api/)`);
    console.log('Demo sign-ins (user name / password / type):');
    for (const line of demoSignIns()) console.log(line);
  }
  return { url, close };
}
