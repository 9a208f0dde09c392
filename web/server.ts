import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from './content-policy';
import { closeRelay, handleRelay, RELAY_PATH, type RelayOptions } from './relay';

// Node's own default holds a stalled request for five minutes; the relay has its own, shorter deadline.
const REQUEST_TIMEOUT_MS = 120_000;
import { serveStatic } from './static';

export interface WebServerOptions extends RelayOptions {
  /** The built app (or harness) to serve. */
  readonly root: string;
  readonly port?: number;
  readonly host?: string;
  /** The web viewer's frame sources for the page's policy; none admits no frame. */
  readonly frameSources?: readonly string[];
}

export interface RunningWebServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The app's own trusted root, as the build ships it. */
const TRUSTED_ROOT_FILE = join('assets', 'ca', 'russiantrustedca.pem');

export async function startWebServer(given: WebServerOptions): Promise<RunningWebServer> {
  const rootPem = join(given.root, TRUSTED_ROOT_FILE);
  const options: WebServerOptions = {
    ...given,
    trustedRootPem: given.trustedRootPem ?? (existsSync(rootPem) ? readFileSync(rootPem, 'utf8') : undefined),
  };
  const policy = contentSecurityPolicy({ allowedOrigins: options.allowedOrigins ?? [], frameSources: options.frameSources }, 'header');
  const listener = (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === RELAY_PATH) {
      handleRelay(req, res, options).catch(() => {
        if (!res.headersSent) res.writeHead(502).end();
      });
      return;
    }
    res.setHeader('content-security-policy', policy);
    // A file is only what its type says, and no address of the app leaves with a link followed from it.
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('referrer-policy', 'no-referrer');
    serveStatic(options.root, req, res);
  };
  const server: Server = createServer({ requestTimeout: REQUEST_TIMEOUT_MS }, listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // "localhost" may resolve to ::1 first; answer there too when the machine has it.
  const v6: Server = createServer({ requestTimeout: REQUEST_TIMEOUT_MS }, listener);
  await new Promise<void>((resolve) => {
    v6.once('error', () => resolve());
    v6.listen(port, '::1', () => resolve());
  });
  return {
    port,
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        void closeRelay(options);
        server.closeAllConnections?.();
        v6.closeAllConnections?.();
        v6.close(() => undefined);
        server.close(() => resolve());
      }),
  };
}
