/*
 * Decodes a picture file to a bitmap and redraws it on a canvas to get a JPEG of the wanted size.
 * One decoded picture can serve several toJpeg calls, but it holds its bitmap until close, so
 * closing has to come last.
 */
import type { DecodedPicture, ImageEncoder } from './ImageEncoder';

class BitmapPicture implements DecodedPicture {
  constructor(private readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  toJpeg(width: number, height: number, quality: number): Promise<Blob> {
    // A new canvas per call, sized before the drawing because setting width or height clears a
    // canvas.
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no 2d canvas'));
    context.drawImage(this.bitmap, 0, 0, width, height);
    // toBlob reports a failed encoding by passing null rather than by throwing, so null is turned
    // into a rejection here.
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(`picture not encoded at ${width}x${height}`))), 'image/jpeg', quality),
    );
  }

  close(): void {
    this.bitmap.close();
  }
}

/** The browser's own decoder and canvas; the phone shells' web views have both. */
export class CanvasImageEncoder implements ImageEncoder {
  async decode(picture: Blob): Promise<DecodedPicture> {
    return new BitmapPicture(await createImageBitmap(picture));
  }
}
