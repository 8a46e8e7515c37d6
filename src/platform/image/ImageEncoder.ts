/** A picture decoded from its file, ready to be drawn again at another size. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** Quality from 0 to 1. */
  toJpeg(width: number, height: number, quality: number): Promise<Blob>;
  /** Frees the decoded pixels. */
  close(): void;
}

export interface ImageEncoder {
  /** Fails for a file that is not a picture the platform can read. */
  decode(picture: Blob): Promise<DecodedPicture>;
}
