/** A picked file whose extension is not one the pick allowed. */
export class UnsupportedFileError extends Error {
  constructor(
    readonly fileName: string,
    readonly allowed: readonly string[],
  ) {
    super(`${fileName} is not one of: ${allowed.join(', ')}`);
    this.name = 'UnsupportedFileError';
  }
}
