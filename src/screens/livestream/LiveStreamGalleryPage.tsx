/*
 * Draws a stream's pictures as one full-width column, with a floating button beside the list. The
 * state object built from the stream supplies both: its list of addresses is mapped to rows, and
 * its launch method answers the button.
 */
import LiveTv from '@mui/icons-material/LiveTv';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import type { LiveStream } from '../../response/common/LiveStream';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { PageFrame } from '../../tidewell/PageFrame';
import { LiveStreamGalleryState } from './LiveStreamGalleryState';

/** One live stream: its gallery's pictures and "Go Live", which opens the stream outside the app. */
export function LiveStreamGalleryPage({ stream }: { stream: LiveStream }) {
  const state = usePageState(() => new LiveStreamGalleryState(stream));
  // The click handler needs no error handling of its own, because the state's method catches a
  // failed launch and logs it.
  const goLive = (
    <Fab variant="extended" color="primary" onClick={() => state.goLive()}>
      <LiveTv sx={{ mr: 1 }} />
      Go Live
    </Fab>
  );
  // The 80px under the list keeps the last picture clear of the floating button.
  return (
    <PageFrame title={stream.title} floating={goLive}>
      <Box component="ul" data-testid="gallery" sx={{ listStyle: 'none', m: 0, p: 0, pb: '80px' }}>
        {state.pictures.map((url, i) => (
          <Box component="li" key={i} sx={{ mt: i === 0 ? 0 : '2px' }}>
            {/* The ink answers a tap; a picture opens nothing. */}
            <ButtonBase tabIndex={-1} aria-hidden sx={{ display: 'block', width: '100%' }}>
              <FadeInNetworkImage url={url} placeholder={RdConstant.app_icon_asset_path} height={150} width="100%" fit="fill" />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </PageFrame>
  );
}
