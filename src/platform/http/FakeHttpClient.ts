import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './HttpClient';

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** An HTTP client for tests: answers by method and address, records every request. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes: { method: HttpMethod; url: string; respond: Responder }[] = [];

  on(method: HttpMethod, url: string, respond: Responder | HttpResponse): this {
    this.routes.unshift({ method, url, respond: typeof respond === 'function' ? respond : () => respond });
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const route = this.routes.find((r) => r.method === request.method && r.url === request.url);
    if (!route) throw new TypeError(`no route for ${request.method} ${request.url}`);
    return route.respond(request);
  }
}
