import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './HttpClient';

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * An HTTP client for tests: answers by method and address, records every request (its
 * multipart form and abort signal included) and, like fetch, fails a request whose signal
 * aborts before its answer is there.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes: { method: HttpMethod; url: string; respond: Responder }[] = [];

  on(method: HttpMethod, url: string, respond: Responder | HttpResponse): this {
    this.routes.unshift({ method, url, respond: typeof respond === 'function' ? respond : () => respond });
    return this;
  }

  /** A route that never answers: a stalled connection. */
  stall(method: HttpMethod, url: string): this {
    return this.on(method, url, () => new Promise<HttpResponse>(() => {}));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const { signal } = request;
    signal?.throwIfAborted();
    const route = this.routes.find((r) => r.method === request.method && r.url === request.url);
    if (!route) throw new TypeError(`no route for ${request.method} ${request.url}`);
    const answer = Promise.resolve(route.respond(request));
    if (!signal) return answer;
    return new Promise<HttpResponse>((resolve, reject) => {
      const onAbort = () => reject(signal.reason);
      signal.addEventListener('abort', onAbort, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}
