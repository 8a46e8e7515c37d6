import type { DecodedPicture, ImageEncoder } from './ImageEncoder';

/**
 * Sizes only: a fake picture file holds the text "WIDTHxHEIGHT", and an encoded one the
 * size it was drawn at, so tests need no real pixels.
 */
export class FakeImageEncoder implements ImageEncoder {
  readonly encoded: { width: number; height: number; quality: number }[] = [];
  closed = 0;

  static picture(width: number, height: number, name = 'picture.png'): File {
    return new File([`${width}x${height}`], name, { type: 'image/png' });
  }

  async decode(picture: Blob): Promise<DecodedPicture> {
    const match = /^(\d+)x(\d+)$/.exec(await picture.text());
    if (!match) throw new Error('not a fake picture');
    const [width, height] = [Number(match[1]), Number(match[2])];
    return {
      width,
      height,
      toJpeg: (w, h, quality) => {
        this.encoded.push({ width: w, height: h, quality });
        return Promise.resolve(new Blob([`${w}x${h}`], { type: 'image/jpeg' }));
      },
      close: () => {
        this.closed += 1;
      },
    };
  }
}
