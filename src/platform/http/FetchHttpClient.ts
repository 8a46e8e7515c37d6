import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

/** The charset a reply names, or UTF-8 when it names none or one the platform does not know. */
export function decoderFor(contentType: string | null): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // unknown label: fall through to UTF-8
    }
  }
  return new TextDecoder('utf-8');
}

/** fetch serves the browser and the phone shells alike; certificates are checked by the platform. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      // A multipart body brings its own content type with the boundary.
      if (request.body instanceof FormData && name.toLowerCase() === 'content-type') continue;
      headers.set(name, value);
    }
    const response = await fetch(request.url, { method: request.method, headers, body: request.body, signal: request.signal });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decoderFor(response.headers.get('content-type')).decode(bytes) };
  }
}
