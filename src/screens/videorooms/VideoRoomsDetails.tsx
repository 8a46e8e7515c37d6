/*
 * Shows the player frame when the state has an address, and a short text in its place when it has
 * none; the title appears below in both cases. The frame is handed to the state through its ref,
 * so listening starts only once the iframe exists. A redraw may call that ref again with null or
 * the same frame, which attachFrame ignores while it holds a playback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../app/PageState';
import type { VideoRooms } from '../../response/common/VideoRooms';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { VideoRoomsDetailsState } from './VideoRoomsDetailsState';

/** Plays a video room in the app, in the video service's own player, at 16:9. */
export function VideoRoomsDetails({ videoRooms }: { videoRooms: VideoRooms }) {
  // The state works out the address once, when it is built from the room.
  const state = usePageState(() => new VideoRoomsDetailsState(videoRooms));
  // An empty title stays empty in the page bar, while the iframe falls back to "Video" so that it
  // still has an accessible name.
  const title = RDValidationUtils.checkString(videoRooms.title);
  return (
    <PageFrame title={title}>
      {state.address === undefined ? (
        <EmptyText text={PageName.unable_to_continue} />
      ) : (
        <Box sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000' }}>
          <iframe
            ref={(frame) => state.attachFrame(frame)}
            src={state.address}
            title={title || 'Video'}
            allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
            allowFullScreen
            sandbox="allow-scripts allow-same-origin allow-presentation"
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </Box>
      )}
      <Box sx={{ bgcolor: '#fff', p: '16px' }}>
        <Typography sx={{ color: '#000' }}>{title}</Typography>
        <Typography sx={{ color: 'grey.700' }} />
      </Box>
    </PageFrame>
  );
}
