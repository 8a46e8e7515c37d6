/*
 * Checks the scaling arithmetic and the cleanup of the picture compressor against a fake encoder
 * that records each requested size and counts closed pictures. No real image is decoded, so the
 * expected heights come from the formula alone.
 */
import { FakeImageEncoder } from '../platform/image/FakeImageEncoder';
import { freshInstall } from '../test/freshPlatform';
import { Logger } from './Logger';
import { RDImageUtils } from './RDImageUtils';

describe('RDImageUtils.compressImage', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1200, 900, 450],
    [1000, 333, 200], // 199.8
    [600, 601, 601],
    [400, 300, 450], // smaller pictures are drawn larger
    [1200, 1, 1], // 0.5 rounds up
  ])('draws %ix%i as a JPEG 600 wide and %i high, at quality 0.8', async (width, height, expected) => {
    const platform = freshInstall();
    const compressed = await RDImageUtils.compressImage(FakeImageEncoder.picture(width, height, 'photo.png'));

    // The height is height * 600 / width, rounded: 333 * 600 / 1000 = 199.8 gives 200, and 1 * 600
    // / 1200 = 0.5 gives 1.
    expect(platform.image.encoded).toEqual([{ width: 600, height: expected, quality: 0.8 }]);
    expect(await compressed.text()).toBe(`600x${expected}`);
    expect(compressed.type).toBe('image/jpeg');
    expect(compressed.name).toBe('photo.jpg');
  });

  it('fails with a clear error for a picture whose width reads 0', async () => {
    const platform = freshInstall();
    await expect(RDImageUtils.compressImage(FakeImageEncoder.picture(0, 900))).rejects.toThrow(/has no width/);
    // The width check throws before the encoder is asked for anything, and the finally block still
    // closes the decoded picture once.
    expect(platform.image.encoded).toEqual([]);
    expect(platform.image.closed).toBe(1);
  });
});
