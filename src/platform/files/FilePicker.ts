/** A file the user picked, ready to be sent as a multipart part. */
export interface PickedFile {
  /** The file's own name, without folders. */
  name: string;
  mimeType: string;
  blob: Blob;
}

/**
 * Lets the user pick one file whose extension is in a list ("jpg", "pdf"; any case).
 * Resolves undefined when the user cancels; a file of another extension fails the pick
 * with `UnsupportedFileError`.
 */
export interface FilePicker {
  /** From the phone's photo gallery where there is one. */
  pickPicture(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** From the phone's documents. */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined>;
}
