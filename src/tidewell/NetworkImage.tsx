import Box from '@mui/material/Box';
import { useState } from 'react';
import { RdConstant } from '../constant/RdConstant';
import { TWImagePath } from '../constant/TWImagePath';

/** A length: a number is CSS pixels. */
export type PictureSize = number | string;

/** How a raster picture is scaled into its box. */
export type PictureFit = 'fitWidth' | 'fitHeight' | 'fill';

function css(size: PictureSize | undefined): string | undefined {
  return typeof size === 'number' ? `${size}px` : size;
}

/**
 * An address as a style sheet's `url("...")`: quotes, backslashes and line breaks are
 * escaped so that it cannot end the value early; anything else, a "%" or a broken
 * character included, stays as it is for the browser to read.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

const FIT_STYLES: Record<PictureFit, Record<string, string | number>> = {
  fitWidth: { top: '50%', left: 0, width: '100%', height: 'auto', transform: 'translateY(-50%)' },
  fitHeight: { top: 0, left: '50%', height: '100%', width: 'auto', transform: 'translateX(-50%)' },
  fill: { inset: 0, width: '100%', height: '100%', objectFit: 'fill' },
};

interface FadeInProps {
  url: string;
  placeholder: string;
  height: PictureSize;
  /**
   * 'picture': as wide as the picture is at this height (the placeholder's square while it
   * loads), never wider than the place it is in.
   */
  width?: PictureSize | 'picture';
  fit: PictureFit;
}

function FadeIn({ url, placeholder, height, width, fit }: FadeInProps) {
  const [loaded, setLoaded] = useState(false);
  // Width over height of the loaded picture, for a width that follows it.
  const [ratio, setRatio] = useState(1);
  const layer = { position: 'absolute', display: 'block', maxWidth: 'none', ...FIT_STYLES[fit] } as const;
  const followed = typeof height === 'number' ? `${height * ratio}px` : `calc(${height} * ${ratio})`;
  const boxWidth = width === 'picture' ? followed : css(width);
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: css(height), width: boxWidth, maxWidth: width === 'picture' ? '100%' : undefined }}>
      <Box component="img" src={placeholder} alt="" sx={{ ...layer, opacity: loaded ? 0 : 1, transition: 'opacity 300ms' }} />
      {/* A failed load never sets `loaded`, so the placeholder keeps its place. */}
      {url === '' ? null : (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={(e) => {
            const { naturalWidth, naturalHeight } = e.currentTarget;
            if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
            setLoaded(true);
          }}
          sx={{ ...layer, opacity: loaded ? 1 : 0, transition: 'opacity 700ms' }}
        />
      )}
    </Box>
  );
}

/** A network picture that fades in over a placeholder asset; an empty address keeps the placeholder. */
export function FadeInNetworkImage(props: FadeInProps) {
  // A new address starts over from the placeholder.
  return <FadeIn key={props.url} {...props} />;
}

interface VectorProps {
  url: string;
  height: PictureSize;
  width?: PictureSize;
  tint: string;
}

function VectorPicture({ url, height, width, tint }: VectorProps) {
  const [loaded, setLoaded] = useState(false);
  const inner = { display: 'block', height: css(height) ?? '100%', width: css(width) ?? '100%', maxWidth: '100%', maxHeight: '100%' };
  return (
    <Box sx={{ height: css(height), width: css(width), bgcolor: RdConstant.app_color[500], p: '10px' }}>
      {loaded ? (
        // Drawn as an image through a mask, never inlined, so the file's scripts and styles stay inert.
        <Box
          sx={{
            ...inner,
            bgcolor: tint,
            maskImage: cssUrl(url),
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: cssUrl(url),
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      ) : (
        <>
          <Box component="img" src={TWImagePath.app_icon_asset_path} alt="" sx={{ ...inner, objectFit: 'contain' }} />
          {/* Learns when the picture is there; a failed load leaves the app icon. */}
          <img src={url} alt="" hidden onLoad={() => setLoaded(true)} />
        </>
      )}
    </Box>
  );
}

interface NetworkImageProps {
  url?: string | null;
  height: PictureSize;
  width?: PictureSize;
}

function NetworkPicture({ url, height, width, tint, fit }: NetworkImageProps & { tint: string; fit: PictureFit }) {
  const address = url ?? '';
  // Only the ending counts, in any case: "a.SVG" is a vector picture, "a.svg?x=1" is not.
  if (address.toLowerCase().endsWith('svg')) {
    return <VectorPicture key={address} url={address} height={height} width={width} tint={tint} />;
  }
  return <FadeInNetworkImage url={address} placeholder={TWImagePath.app_icon_asset_path} height={height} width={width} fit={fit} />;
}

/** A service picture: SVG in white on the primary colour, other pictures fading in over the app icon. */
export function IconicNetworkImage(props: NetworkImageProps) {
  return <NetworkPicture {...props} tint="#fff" fit="fitWidth" />;
}

/** The sign-in banner: like the iconic picture, with the SVG in the secondary grey and rasters fit to the height. */
export function LoginBannerNetworkImage(props: NetworkImageProps) {
  return <NetworkPicture {...props} tint={RdConstant.app_secondary_color[500]} fit="fitHeight" />;
}
