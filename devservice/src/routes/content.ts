import { Hono } from 'hono';
import { picture } from '../pictures/catalog';
import { escapeHtml } from './kit';

// What the app loads outside the API: pictures under /cdn/, the document viewer that
// addresses ending in "pdf" open through, and a sample document to open in it.

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 16px">
${body}
</body>
</html>
`;
}

const SAMPLE_DOCUMENT = page(
  'Sample document',
  `<h1>Parish report</h1>
<p>This is a sample document served by the local stand-in of the diocese service.</p>
<ul><li>Families visited: 42</li><li>Services held: 18</li></ul>`,
);

export function contentRoutes(): Hono {
  const routes = new Hono();

  routes.get('/cdn/*', (c) => {
    const found = picture(c.req.path.slice('/cdn/'.length));
    if (!found) return c.notFound();
    return c.body(found.body as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': found.contentType,
      'Cache-Control': 'max-age=3600',
    });
  });

  routes.get('/viewer', (c) => {
    const url = c.req.query('url') ?? '';
    return c.html(page('Document viewer', `<h1>Document viewer</h1>\n<p id="document-url">${escapeHtml(url)}</p>`));
  });

  routes.get('/docs/sample.html', (c) => c.html(SAMPLE_DOCUMENT));

  return routes;
}
