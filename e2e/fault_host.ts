import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * A host for the test build that behaves as real hosts and bad networks do, for the browser
 * tests of loading: hashed files cached for a year, ETags, gzip, HTTP/1.1 keep-alive (a browser
 * opens six connections to it), unknown paths answered with the app's page or a 404, and faults
 * per path: a request never answered (its connection held open), a server error, a dropped
 * connection, a file cut short but sent as complete, the app's page instead of the file, and
 * bytes sent slowly.
 *
 * Each test starts its own (`startFaultHost`), on the port FAULT_HOST_PORT names plus the
 * worker's index, or on a free port when it names none.
 */

/** What a request that a fault matches gets. */
export type Fault =
  | 'hang'
  | 'server error'
  | 'drop'
  | 'cut short'
  | 'page instead'
  | { readonly bytesPerSecond: number };

export interface FaultRule {
  /** The paths it applies to (the query aside). */
  readonly path: RegExp;
  readonly fault: Fault;
  /** How many requests it applies to, the first ones; every one when absent. */
  times?: number;
}

const root = fileURLToPath(new URL('../dist-test/', import.meta.url));

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/** The built file for a path, or null when the build has none. */
function fileOf(path: string): string | null {
  const decoded = decodeURIComponent(path);
  const relative = normalize(decoded === '/' ? '/index.html' : decoded).replace(/^[/\\]+/, '');
  if (relative.startsWith('..')) return null;
  const file = join(root, relative);
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Hashed file names (name-HASH.ext) are cached for a year, as hosts do; the rest revalidate. */
function cacheControlOf(path: string): string {
  return /-[\w-]{8}\.\w+$/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface Answer {
  readonly status: number;
  readonly type: string;
  readonly body: Buffer;
  readonly path: string;
}

export async function startFaultHost({
  unknownPaths = 'page',
  workerIndex = 0,
}: {
  /** What a path the build lacks gets: the app's page (status 200), or a 404. */
  unknownPaths?: 'page' | '404';
  workerIndex?: number;
} = {}) {
  const rules: FaultRule[] = [];
  const seen: string[] = [];
  const held = new Set<ServerResponse>();
  const page = readFileSync(join(root, 'index.html'));

  const answerFor = (path: string): Answer => {
    const file = fileOf(path);
    if (file) {
      const ext = extname(file);
      return {
        status: 200,
        type: types[ext] ?? 'application/octet-stream',
        body: readFileSync(file),
        path,
      };
    }
    if (unknownPaths === 'page') return { status: 200, type: types['.html'], body: page, path };
    return { status: 404, type: 'text/plain', body: Buffer.from('Not Found'), path };
  };

  const send = (request: IncomingMessage, response: ServerResponse, answer: Answer) => {
    const ext = extname(answer.path);
    const etag = `"${createHash('sha1').update(answer.body).digest('hex').slice(0, 16)}"`;
    if (answer.status === 200 && request.headers['if-none-match'] === etag) {
      response.writeHead(304, { ETag: etag, 'Cache-Control': cacheControlOf(answer.path) });
      response.end();
      return;
    }
    const gzip =
      compressible.has(ext || '.html') && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? gzipSync(answer.body) : answer.body;
    response.writeHead(answer.status, {
      'Content-Type': answer.type,
      'Content-Length': body.length,
      'Cache-Control': answer.status === 200 ? cacheControlOf(answer.path) : 'no-store',
      ...(answer.status === 200 ? { ETag: etag } : {}),
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else response.end(body);
  };

  const sendSlowly = (response: ServerResponse, answer: Answer, bytesPerSecond: number) => {
    response.writeHead(answer.status, {
      'Content-Type': answer.type,
      'Content-Length': answer.body.length,
      'Cache-Control': cacheControlOf(answer.path),
    });
    const step = Math.max(1, Math.round(bytesPerSecond / 10));
    let sent = 0;
    const timer = setInterval(() => {
      if (response.destroyed) {
        clearInterval(timer);
        return;
      }
      response.write(answer.body.subarray(sent, sent + step));
      sent += step;
      if (sent >= answer.body.length) {
        clearInterval(timer);
        response.end();
      }
    }, 100);
    response.on('close', () => clearInterval(timer));
  };

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    seen.push(path);
    const rule = rules.find((candidate) => candidate.path.test(path) && candidate.times !== 0);
    if (rule && rule.times !== undefined) rule.times--;
    const answer = answerFor(path);
    const fault = rule?.fault;
    if (fault === undefined) return send(request, response, answer);
    if (fault === 'hang') {
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    }
    if (fault === 'server error')
      return send(request, response, {
        status: 500,
        type: 'text/plain',
        body: Buffer.from('Internal Server Error'),
        path,
      });
    if (fault === 'drop') {
      request.socket.destroy();
      return;
    }
    if (fault === 'cut short')
      return send(request, response, {
        ...answer,
        body: answer.body.subarray(0, answer.body.length >> 1),
      });
    if (fault === 'page instead')
      return send(request, response, { status: 200, type: types['.html'], body: page, path });
    return sendSlowly(response, answer, fault.bytesPerSecond);
  });
  const base = process.env.FAULT_HOST_PORT;
  const port = base ? Number(base) + workerIndex : 0;
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${address.port}/`,
    /** Adds a fault; the first rule that matches a request applies to it. */
    fail(rule: FaultRule) {
      rules.push(rule);
    },
    /** Takes every fault away: the host answers soundly from now on. */
    heal() {
      rules.length = 0;
    },
    /** The requests for paths that `path` matches, so far. */
    requests: (path: RegExp) => seen.filter((each) => path.test(each)).length,
    /** The requests held open unanswered now. */
    held: () => held.size,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type FaultHost = Awaited<ReturnType<typeof startFaultHost>>;
