/*
 * Starts the HTTP server for the app and returns the port it got with a way to stop it. The
 * promise resolves only once the socket listens; `once` rejects on an "error" event, so a failed
 * bind reaches the `catch` and becomes a `StartupError`. The port is read back from the socket
 * because PORT 0 lets the system choose one.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app';
import { StartupError } from './config';
import type { ServerContext } from './context';

export interface RunningServer {
  port: number;
  close(): Promise<void>;
}

export async function listen(context: ServerContext): Promise<RunningServer> {
  const { HOST, PORT } = context.config;
  const server = createServer({ requestTimeout: 30_000 }, getRequestListener(createApp(context).fetch));
  try {
    await once(server.listen(PORT, HOST), 'listening');
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    throw new StartupError(
      code === 'EADDRINUSE'
        ? `Port ${PORT} is in use: stop what holds it, or set PORT to another.`
        : `Cannot listen on ${HOST}:${PORT} (${code}): check HOST and PORT.`,
    );
  }
  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      // Open connections would hold back the "close" event awaited next, so they are cut, even in
      // the middle of a request.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
