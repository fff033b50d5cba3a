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
}

export type RouteHandler = (request: RecordedRequest) => Reply | Promise<Reply>;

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
  private readonly routes: Route[] = [];
  private server?: http.Server;
  private readonly sockets = new Set<import('node:net').Socket>();
  private port = 0;

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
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
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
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

  private async answer(
    req: http.IncomingMessage,
    body: Buffer,
    res: http.ServerResponse,
  ): Promise<void> {
    const parsed = new URL(req.url ?? '/', this.url);
    let json: unknown;
    if (body.length > 0) {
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
    this.requests.push(recorded);
    const route = this.routes.find((r) => r.method === recorded.method && r.matches(recorded.path));
    if (!route) {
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
    if (reply.body === undefined) {
      res.end();
    } else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
      res.end(reply.body);
    } else {
      if (!res.hasHeader('content-type')) {
        res.setHeader('content-type', 'application/json');
      }
      res.end(JSON.stringify(reply.body));
    }
  }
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
