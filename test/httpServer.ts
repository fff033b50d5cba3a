import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body. */
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  /** Objects and arrays are sent as JSON; strings and buffers as they are. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Send the status, the headers and only this many bytes of the body, then close the connection. */
  cutAfterBytes?: number;
}

export type RouteHandler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface ServerOptions {
  /**
   * Answer as a service a browser page calls: every reply allows any origin, the request headers
   * and methods a preflight asks for, and lets the page read every reply header (ETag).
   */
  cors?: boolean;
  /** Keep at most this many recorded requests (oldest dropped first); all by default. */
  recordLimit?: number;
  /** Told of every request no route answers (it gets a 404). */
  onUnrouted?: (request: RecordedRequest) => void;
}

interface Route {
  method: string;
  matches: (path: string) => boolean;
  handler: RouteHandler;
  times?: number;
}

/**
 * A real HTTP server on 127.0.0.1 with a free port, answering per route and recording every
 * request. Routes added later win over earlier ones, so a test can override a default answer.
 */
export class TestHttpServer {
  readonly requests: RecordedRequest[] = [];
  /**
   * Asked as each request starts: a number closes the connection once that many bytes of its body
   * have arrived, before any answer (a transfer dropped midway).
   */
  readonly bodyCutters: Array<(method: string, path: string) => number | undefined> = [];
  /** Called with every request before it is answered. */
  readonly observers: Array<(request: RecordedRequest) => void> = [];
  private readonly routes: Route[] = [];
  private server?: http.Server;
  private readonly sockets = new Set<import('node:net').Socket>();
  private port = 0;

  constructor(private readonly options: ServerOptions = {}) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Listens on 127.0.0.1, on `port` or a free one. */
  async start(port = 0): Promise<this> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      const path = new URL(req.url ?? '/', this.url).pathname;
      const method = req.method ?? 'GET';
      const cut = this.bodyCutters
        .map((cutter) => cutter(method, path))
        .find((bytes) => bytes !== undefined);
      let received = 0;
      req.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (cut !== undefined && received >= cut) {
          // The connection ends while the body is still on its way.
          req.socket.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => {
        this.answer(req, Buffer.concat(chunks), res).catch((error: unknown) => {
          res.statusCode = 500;
          res.end(String(error));
        });
      });
    });
    // The server never closes an idle connection itself: one it closed just as the client sent
    // on it failed as "Network Error" on a loaded machine. `stop` ends them all.
    this.server.keepAliveTimeout = 0;
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => {
        this.server!.off('error', reject);
        resolve();
      });
    });
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  /** Answer `method path` (path without query; a RegExp or a trailing `*` matches more). */
  on(
    method: string,
    path: string | RegExp,
    reply: Reply | RouteHandler,
    options: { times?: number } = {},
  ): this {
    const matches =
      path instanceof RegExp
        ? (p: string) => path.test(p)
        : path.endsWith('*')
          ? (p: string) => p.startsWith(path.slice(0, -1))
          : (p: string) => p === path;
    const handler = typeof reply === 'function' ? reply : () => reply;
    this.routes.unshift({ method: method.toUpperCase(), matches, handler, times: options.times });
    return this;
  }

  /** Requests made to one path (and method). */
  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => r.path === path && (!method || r.method === method.toUpperCase()),
    );
  }

  reset(): void {
    this.routes.length = 0;
    this.requests.length = 0;
  }

  private allowPage(req: http.IncomingMessage, res: http.ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof asked === 'string' && asked !== ''
        ? asked
        : 'Authorization, Api-Key, Content-Type, Accept, Accept-Language, Vl-Security-Token, x-amz-meta-digest',
    );
    res.setHeader('Access-Control-Expose-Headers', '*, ETag');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  private async answer(
    req: http.IncomingMessage,
    body: Buffer,
    res: http.ServerResponse,
  ): Promise<void> {
    const parsed = new URL(req.url ?? '/', this.url);
    let json: unknown;
    // Only a body that opens as a JSON object or list is decoded: a file's bytes are left as they
    // are, so a large upload costs no text copy of itself.
    if (body.length > 0 && opensAsJson(body)) {
      try {
        json = JSON.parse(body.toString('utf8'));
      } catch {
        json = undefined;
      }
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: req.headers,
      body,
      json,
    };
    if (this.options.cors) {
      this.allowPage(req, res);
      if (recorded.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
    }
    this.requests.push(recorded);
    for (const observe of this.observers) {
      observe(recorded);
    }
    const limit = this.options.recordLimit;
    if (limit !== undefined && this.requests.length > limit) {
      this.requests.splice(0, this.requests.length - limit);
    }
    const route = this.routes.find((r) => r.method === recorded.method && r.matches(recorded.path));
    if (!route) {
      this.options.onUnrouted?.(recorded);
      res.statusCode = 404;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ message: `no route for ${recorded.method} ${recorded.path}` }));
      return;
    }
    if (route.times !== undefined) {
      route.times -= 1;
      if (route.times <= 0) {
        this.routes.splice(this.routes.indexOf(route), 1);
      }
    }
    const reply = await route.handler(recorded);
    if (reply.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    }
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    res.statusCode = reply.status ?? 200;
    for (const [name, value] of Object.entries(reply.headers ?? {})) {
      res.setHeader(name, value);
    }
    let payload: string | Buffer | undefined;
    if (reply.body === undefined) {
      payload = undefined;
    } else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
      payload = reply.body;
    } else {
      if (!res.hasHeader('content-type')) {
        res.setHeader('content-type', 'application/json');
      }
      payload = JSON.stringify(reply.body);
    }
    if (reply.cutAfterBytes !== undefined) {
      const bytes = Buffer.from(payload ?? '');
      res.setHeader('content-length', String(bytes.length));
      res.write(bytes.subarray(0, Math.min(reply.cutAfterBytes, bytes.length)), () =>
        req.socket.destroy(),
      );
      return;
    }
    res.end(payload);
  }
}

function opensAsJson(body: Buffer): boolean {
  for (const byte of body.subarray(0, 64)) {
    // Leading blanks: space, tab, line feed, carriage return.
    if (byte !== 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d) {
      return byte === 0x7b || byte === 0x5b;
    }
  }
  return false;
}

/** Starts a server before the tests of a file and stops it after them. */
export function setUpTestServer(): TestHttpServer {
  const server = new TestHttpServer();
  beforeAll(async () => {
    await server.start();
  });
  afterEach(() => server.reset());
  afterAll(async () => {
    await server.stop();
  });
  return server;
}
