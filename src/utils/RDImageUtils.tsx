import { Platform } from '../platform/Platform';
import { IconicNetworkImage, LoginBannerNetworkImage, type PictureSize } from '../tidewell/NetworkImage';
import { Logger } from './Logger';

const TARGET_WIDTH = 600;
const QUALITY = 0.8;

export class RDImageUtils {
  static setIconicNetworkImage(url: string | undefined | null, height: PictureSize, width: PictureSize) {
    return <IconicNetworkImage url={url} height={height} width={width} />;
  }

  static setLoginBannerNetworkImage(url: string | undefined | null, height: PictureSize, width?: PictureSize) {
    return <LoginBannerNetworkImage url={url} height={height} width={width} />;
  }

  /**
   * Re-encodes a picture as JPEG, 600 wide and as high as keeps its proportions, for
   * upload. The given file is left as it is.
   */
  static async compressImage(file: File): Promise<File> {
    const picture = await Platform.current.image.decode(file);
    try {
      if (!(picture.width > 0)) throw new Error('compressImage: the picture has no width, so it cannot be scaled');
      // Heights are positive, so Math.round takes halves away from zero.
      const height = Math.round((picture.height * TARGET_WIDTH) / picture.width);
      const jpeg = await picture.toJpeg(TARGET_WIDTH, height, QUALITY);
      Logger.log('compressImage before: ', file.size);
      Logger.log('compressImage after: ', jpeg.size);
      return new File([jpeg], `${file.name.replace(/\.[^./]*$/, '')}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
    } finally {
      picture.close();
    }
  }
}
