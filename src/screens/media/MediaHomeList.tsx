/*
 * Builds the media cards and the lists that hold them, and opens the details page on a tap.
 * Callers go through the static methods of the class, which choose between a list and an empty
 * text and return elements of the private components above it. Those components call back into the
 * class for the picture address and for navigation. That circle works because the class is looked
 * up when a card renders or is tapped, after the module has loaded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { memo, type ReactElement } from 'react';
import { useBuildContext } from '../../app/AppContext';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import type { Media } from '../../response/common/Media';
import { EmptyText } from '../../tidewell/EmptyText';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { Logger } from '../../utils/Logger';
import { contentPages } from '../content/contentPages';

/**
 * Cuts a title after two lines. The clamp works only together with the box display, the vertical
 * orientation and the hidden overflow, so keep all four.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * Returns the click handler instead of navigating, so calling it during render opens nothing.
 */
function open(media: Media, context: BuildContext) {
  return () => {
    Logger.log('ListTile Tapped');
    void MediaHomeList.navigateToDetail(media, context);
  };
}

/** `fill`: the card takes its cell (the list page's grid) instead of its own 180 by 150. */
// Memoised: the grid draws again at every scroll, and cards already drawn need not be.
const MediaCard = memo(function MediaCard({ media, fill = false }: { media: Media; fill?: boolean }) {
  // The context comes from the hook and is not a prop, so a caller's context object cannot defeat
  // the memo comparison of media and fill.
  const context = useBuildContext();
  Logger.log(media.image_url ?? '');
  // The 8px taken off the height are the card's own 4px margins above and below; without that a
  // filled card would overflow its cell.
  return (
    <Card sx={{ width: fill ? 'auto' : 180, height: fill ? 'calc(100% - 8px)' : 150, mx: '10px', my: '4px', flex: 'none' }}>
      <ButtonBase
        onClick={open(media, context)}
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', width: '100%', height: '100%', textAlign: 'left' }}
      >
        <FadeInNetworkImage url={MediaHomeList.pictureOf(media)} placeholder={RdConstant.app_icon_asset_path} height={100} width="100%" fit="fill" />
        <Box sx={{ ...twoLines, mt: '10px', px: '4px', fontSize: '12px', fontWeight: 700 }}>{media.title ?? ''}</Box>
      </ButtonBase>
    </Card>
  );
});

function RandomMediaCard({ media }: { media: Media }) {
  const context = useBuildContext();
  return (
    <Card sx={{ height: 100, mx: '10px', my: '4px' }}>
      <ButtonBase onClick={open(media, context)} sx={{ display: 'flex', width: '100%', height: '100%', justifyContent: 'flex-start', pl: '16px' }}>
        <FadeInNetworkImage url={MediaHomeList.compactPictureOf(media)} placeholder={RdConstant.app_icon_asset_path} height={80} width={80} fit="fill" />
        <Box sx={{ ...twoLines, flex: 1, minWidth: 0, px: '16px', fontSize: '16px', textAlign: 'left' }}>{media.title ?? ''}</Box>
      </ButtonBase>
    </Card>
  );
}

function MediaStrip({ list }: { list: Media[] }) {
  Logger.log('Media------');
  // Keys are positions, so a media item that appears twice in the list causes no key clash.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, height: 200, width: '100%', display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
      {list.map((media, i) => (
        <li key={i}>
          <MediaCard media={media} />
        </li>
      ))}
    </Box>
  );
}

function RandomMediaList({ list }: { list: Media[] }) {
  Logger.log('Media------');
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, width: '100%' }}>
      {list.map((media, i) => (
        <li key={i}>
          <RandomMediaCard media={media} />
        </li>
      ))}
    </Box>
  );
}

/** The media tab's strips, the details page's random list and their cards. */
export class MediaHomeList {
  /** A picture shows the image itself (type 1) or else its cover picture. */
  static pictureOf(media: Media): string {
    // The type alone picks the field: an image with no content_url gives "", even when it has a
    // cover picture.
    return (media.content_type_id === 1 ? media.content_url : media.image_url) ?? '';
  }

  /** The compact card always shows the cover picture. */
  static compactPictureOf(media: Media): string {
    return media.image_url ?? '';
  }

  static setMediaData(list: Media[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    // An undefined list and an empty one both show the empty text.
    return list?.length ? MediaHomeList.getMediaList(list) : <EmptyText text={emptyText} look="feed" />;
  }

  static getMediaList(list: Media[]): ReactElement {
    return <MediaStrip list={list} />;
  }

  /**
   * The context argument is unused, since the card finds its own; the grid passes undefined to
   * reach fill.
   */
  static getMediaCard(media: Media, _context?: BuildContext, fill = false): ReactElement {
    return <MediaCard media={media} fill={fill} />;
  }

  static setRandomMediaData(list: Media[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    return list?.length ? MediaHomeList.getRandomMediaList(list) : <EmptyText text={emptyText} look="feed" />;
  }

  static getRandomMediaList(list: Media[]): ReactElement {
    return <RandomMediaList list={list} />;
  }

  static getRandomMediaCard(media: Media, _context?: BuildContext): ReactElement {
    return <RandomMediaCard media={media} />;
  }

  static navigateToDetail(media: Media, context: BuildContext): Promise<void> {
    // The push is not awaited, so the returned promise resolves at once and says nothing about
    // when the details page closes.
    void context.navigator.push(contentPages.MediaDetails({ media }));
    return Promise.resolve();
  }
}
