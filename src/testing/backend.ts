/**
 * A stand-in backend for tests, at the HTTP boundary: requests made by the
 * real api layer and `fetch` are answered here and recorded.
 */
import { setupServer } from 'msw/node';
import { http, HttpResponse, delay } from 'msw';
import { settings } from '../config/settings';

export const BASE = settings.BASE_URL;

export interface SeenRequest {
  method: string;
  url: string;
  /** Path after the base address, with the query. */
  path: string;
  headers: Record<string, string>;
  /** Parsed JSON, the multipart fields as [name, value] pairs, or the text. */
  body: unknown;
}

type Answer = unknown | ((request: SeenRequest) => unknown);
interface Route {
  answer: Answer;
  status: number;
  delayMs?: number;
  /** Resolves the answer only when the test says so. */
  gate?: Promise<void>;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = (await request.formData()) as unknown as {
      entries(): Iterable<[string, string | File]>;
    };
    return Array.from(form.entries()).map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, { name: value.name, type: value.type }],
    );
  }
  const text = await request.text();
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the stand-in backend for the test file; every test begins with no routes. */
export function startBackend() {
  const routes = new Map<string, Route>();
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all(`${BASE}*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = request.url.slice(BASE.length);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      const entry: SeenRequest = {
        method: request.method,
        url: request.url,
        path,
        headers,
        body: await readBody(request.clone()),
      };
      seen.push(entry);
      const route =
        routes.get(`${request.method} ${path}`) ??
        routes.get(`${request.method} ${url.pathname.slice(new URL(BASE).pathname.length)}`);
      if (!route) {
        return HttpResponse.json({ status: false, msg: 'no route in test' }, { status: 404 });
      }
      if (route.gate) {
        await route.gate;
      }
      if (route.delayMs) {
        await delay(route.delayMs);
      }
      const body = typeof route.answer === 'function' ? route.answer(entry) : route.answer;
      if (body instanceof Response) {
        return body;
      }
      return HttpResponse.json(body as never, { status: route.status });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    routes.clear();
    seen.length = 0;
  });
  afterAll(() => server.close());

  return {
    seen,
    /** Answers `METHOD path` (path with or without its query) with a body. */
    on(method: string, path: string, answer: Answer, status = 200, delayMs?: number) {
      routes.set(`${method} ${path}`, { answer, status, delayMs });
    },
    /** Like `on`, but holds every answer until `release` is called. */
    hold(method: string, path: string, answer: Answer, status = 200) {
      let release!: () => void;
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      routes.set(`${method} ${path}`, { answer, status, gate });
      return () => release();
    },
    /** How many requests went to `METHOD path` (without the query). */
    count(method: string, path: string) {
      return seen.filter(r => r.method === method && r.path.split('?')[0] === path).length;
    },
    networkError: () => HttpResponse.error(),
  };
}
