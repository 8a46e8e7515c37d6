/**
 * Whether a URL's host name (as `URL.hostname` gives it, IPv6 in brackets) is this machine.
 * The URL parser has already turned "127.1", "0x7f.0.0.1" and "2130706433" into 127.0.0.1;
 * a trailing dot ("localhost.") names the same host.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.+$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    host.startsWith('::ffff:127.') ||
    /^::ffff:7f[0-9a-f]{2}:/.test(host)
  );
}
