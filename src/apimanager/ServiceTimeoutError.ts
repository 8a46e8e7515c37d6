/**
 * A call that got no whole reply within its time limit. It is a TypeError, as fetch's own
 * transport failures are, so every caller treats a stalled connection like a lost one.
 */
export class ServiceTimeoutError extends TypeError {
  constructor(limitMs: number) {
    super(`no reply within ${limitMs / 1000} s`);
    this.name = 'ServiceTimeoutError';
  }
}
