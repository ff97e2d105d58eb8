/*
 * Serves the mock handlers over real HTTP with Express, and attaches the IM WebSocket to the same
 * port. A request passes CORS first, then the handlers, then the optional web build, and ends at a
 * JSON 404 if nothing answered. The app can be built without listening, started from code with a
 * handle to close it, or run as a command that takes its options from flags and the environment.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { handlers } from './handlers';
import { attachImSocket, imHub } from './im';

export interface StandinOptions {
  port: number;
  host?: string;
  /** A built web app to serve on the same origin (the journeys' export). */
  webDir?: string;
  /** Whether resets seed the fixture's chats (default true). */
  conversations?: boolean;
}

const ALLOWED_HEADERS = [
  'x-device',
  'x-device-id',
  'x-crv-auth-token',
  'apikey',
  'Authorization',
  'appkey',
  'secret',
  'nonce',
  'customagent',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Content-Type',
];

// The Expo dev server runs on another port, so the browser asks before each call.
function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.header('origin');
  if (origin) {
    // Browsers refuse a wildcard origin on credentialed requests, so the caller's own origin is
    // echoed; Vary keeps caches from reusing that answer for another origin.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', 'x-crv-auth-token');
  }
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
    // Echoes whatever headers the preflight asks for; the fixed list serves only when it names
    // none.
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.header('access-control-request-headers') ?? ALLOWED_HEADERS.join(','),
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

export function createStandinApp(options: Pick<StandinOptions, 'webDir'> = {}): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  // Must precede the web routes, or the page fallback could answer a mocked GET. Requests no
  // handler matches fall through.
  app.use(createMiddleware(...handlers));
  const { webDir } = options;
  if (webDir) {
    app.use(express.static(webDir, { index: 'index.html' }));
    // A single-page app: unknown page addresses get the app's page.
    app.get('*', (req, res, next) => {
      // Express also routes HEAD to get handlers, hence the method check. An unknown path
      // requested with Accept: application/json skips the page and gets the JSON 404.
      if (req.method !== 'GET' || !req.accepts('html')) return next();
      res.sendFile(path.join(webDir, 'index.html'));
    });
  }
  // Network diagnosis times a request to a host's root, and the stand-in is every host here.
  app.get('/', (_req, res) => {
    res.type('text/plain').send('stand-in platform\n');
  });
  app.use((_req, res) => {
    res.status(404).json({ code: 404, desc: 'not found', data: null });
  });
  return app;
}

export interface RunningStandin {
  server: Server;
  close(): Promise<void>;
}

export function startStandin(options: StandinOptions): Promise<RunningStandin> {
  if (options.conversations !== false) imHub.seedConversationsOnReset();
  const app = createStandinApp(options);
  return new Promise((resolve, reject) => {
    const server = app.listen(options.port, options.host ?? '127.0.0.1', () => {
      // The IM service's stand-in speaks over a WebSocket on the same port.
      const sockets = attachImSocket(server);
      resolve({
        server,
        close: () =>
          new Promise<void>((done) => {
            // The close callback waits for open connections to end, and closeAllConnections does
            // not cover upgraded sockets, so WebSocket clients are terminated first.
            for (const client of sockets.clients) client.terminate();
            sockets.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
    // A failure to bind, such as a port already in use, rejects the promise instead of leaving it
    // pending.
    server.once('error', reject);
  });
}

function parseArgs(argv: string[]): StandinOptions {
  const port = Number(process.env.TARVEL_STANDIN_PORT ?? '8090');
  const options: StandinOptions = { port };
  for (let i = 0; i < argv.length; i += 1) {
    // The pre-increment consumes the flag's value, so the loop skips it. A trailing --port yields
    // NaN, which the check below rejects, as it does 0 or 80.5.
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--web') options.webDir = path.resolve(argv[++i]);
    else if (argv[i] === '--no-conversations') options.conversations = false;
  }
  if (!Number.isInteger(options.port) || options.port <= 0) throw new Error(`bad port: ${options.port}`);
  if (options.webDir && !fs.existsSync(path.join(options.webDir, 'index.html'))) {
    throw new Error(`no index.html in ${options.webDir}`);
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const standin = await startStandin(options);
  console.log(
    `stand-in platform on http://127.0.0.1:${options.port}${options.webDir ? ` (serving ${options.webDir})` : ''}`,
  );
  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
