/** A picked file larger than a pick allows. */
export class FileTooLargeError extends Error {
  constructor(
    readonly fileName: string,
    readonly maxBytes: number,
  ) {
    super(`${fileName} is larger than ${maxBytes / (1024 * 1024)} MB`);
    this.name = 'FileTooLargeError';
  }
}
