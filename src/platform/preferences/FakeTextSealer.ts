import type { TextSealer } from './KeyValueStore';

/** A reversible sealer for tests: marks sealed texts so tests can see nothing is stored in clear. */
export class FakeTextSealer implements TextSealer {
  seal(plain: string): Promise<string> {
    return Promise.resolve(`sealed:${btoa(String.fromCharCode(...new TextEncoder().encode(plain)).split('').reverse().join(''))}`);
  }

  open(sealed: string): Promise<string> {
    if (!sealed.startsWith('sealed:')) return Promise.reject(new Error('not sealed'));
    const binary = atob(sealed.slice(7)).split('').reverse().join('');
    return Promise.resolve(new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0))));
  }
}
