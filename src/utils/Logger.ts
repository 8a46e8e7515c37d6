/**
 * Diagnostic lines, written in development builds only. Callers pass only what may be
 * shown: never headers, passwords, authorisation codes, the stored session, push tokens,
 * device identifiers or replies that carry user records.
 */
export class Logger {
  static enabled: boolean = import.meta.env?.DEV === true || import.meta.env?.VITE_DIAGNOSTICS === 'on';

  static log(...parts: unknown[]): void {
    if (Logger.enabled) console.log(...parts);
  }

  static error(...parts: unknown[]): void {
    if (Logger.enabled) console.error(...parts);
  }

  /** What failed, with the error's kind only: its message may carry a user's data. */
  static failed(what: string, error: unknown): void {
    Logger.error(what, error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException) ? error.name : '');
  }
}
