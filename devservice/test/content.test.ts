/*
 * Asks the app directly, without a listening port, for pictures, document pages and cross-origin
 * replies, and checks what a browser needs from them. The picture addresses come from walking the
 * seed data, so a picture newly named there is tested without a change here. PNG files are taken
 * apart down to their inflated rows, while SVG files only have their opening tag matched.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { APP_ORIGINS } from '../src/app';
import { loadSeed } from '../src/seed';
import { makeApp, ORIGIN } from './helpers';

/** Checks the structure a browser's decoder relies on and gives the picture's size. */
function readPng(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with this fixed eight-byte signature, which is why the loop below starts at offset
  // 8.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the offset moves by
  // 12 plus the length. A file cut short inside a chunk makes a read run past the buffer, which
  // throws and fails the test.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const typed = bytes.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length field, so the slice starts 4 bytes
    // into the chunk.
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Eight bits per channel and colour type 6 give four bytes a pixel, not interlaced; the row
  // arithmetic below holds only for that layout.
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const rows = inflateSync(chunks[1].data);
  // Each row has one filter byte before its pixels: a 10 by 5 picture must inflate to 5 * 41 = 205
  // bytes.
  expect(rows.length).toBe(height * (width * 4 + 1));
  return { width, height };
}

/** Every address in the seeded data that points at the stand-in's pictures. */
function seededPictureAddresses(): string[] {
  // A set, so a picture that several records share is requested once.
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && value.startsWith(`${ORIGIN}/cdn/`)) found.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(loadSeed(ORIGIN));
  return [...found];
}

describe('/cdn/', () => {
  const addresses = [
    ...seededPictureAddresses(),
    `${ORIGIN}/cdn/play_store_icon.png`,
    `${ORIGIN}/cdn/orvanet/golive.png`,
  ];

  it.each(addresses)('serves %s', async (address) => {
    const response = await makeApp().request(address.slice(ORIGIN.length));
    expect(response.status).toBe(200);
    const bytes = Buffer.from(await response.arrayBuffer());
    if (address.endsWith('.svg')) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(bytes.toString('utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox=/);
    } else {
      expect(response.headers.get('content-type')).toBe('image/png');
      const { width, height } = readPng(bytes);
      expect(width * height).toBeGreaterThan(1000);
    }
  });

  it('answers 404 for a picture it does not have', async () => {
    // Plain objects inherit a "constructor" property, so a bare lookup by file name would find
    // something for the last path.
    for (const path of ['/cdn/missing.png', '/cdn/', '/cdn/constructor']) {
      expect((await makeApp().request(path)).status, path).toBe(404);
    }
  });
});

describe('document pages', () => {
  it('shows the address given to the viewer as text', async () => {
    // The address has its own "&" and markup; encoding it whole keeps "y" from becoming a second
    // parameter of the viewer.
    const url = 'http://127.0.0.1:9999/docs/a.pdf?x=1&y=<script>alert(1)</script>';
    const response = await makeApp().request(`/viewer?url=${encodeURIComponent(url)}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('Document viewer');
    expect(html).toContain('x=1&#38;y=&#60;script&#62;alert(1)&#60;/script&#62;');
    expect(html).not.toContain('<script>');
  });

  it('serves the sample document', async () => {
    const response = await makeApp().request('/docs/sample.html');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>');
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    makeApp().request('/api/qor/home/recent', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,platform',
      },
    });

  it.each(APP_ORIGINS)('lets %s send the three request headers', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // The split does not trim, so the header has to join its names with bare commas for the match
    // below.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'authorization', 'platform']));
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('does not allow other origins', async () => {
    const response = await preflight('http://evil.test');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks ordinary replies for an allowed origin', async () => {
    const response = await makeApp().request('/api/qor/institute/get/1', { headers: { Origin: 'capacitor://localhost' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
  });
});
