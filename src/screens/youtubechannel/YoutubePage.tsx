/*
 * Lists a channel's newest videos as cards, each opening its watch page on a tap. The state starts
 * the search when the tab mounts, PageLoadView hands over the reply, and filterVideo reduces it to
 * videos. A tap gives the whole item back to the state, which checks the id and launches the
 * address. A video whose id fails that check therefore still has a card, but tapping it opens
 * nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { filterVideo } from './YoutubeLinks';
import { YoutubeState } from './YoutubeState';

/**
 * Typed as const so that values such as 'flex' keep their literal types, which sx expects, instead
 * of widening to string.
 */
const CARD = { bgcolor: '#fff', borderRadius: '5px', boxShadow: '0 1px 6px rgba(158, 158, 158, 0.6)', m: '5px', p: '8px', display: 'flex', alignItems: 'center', gap: '10px' } as const;

function Card({ children }: { children: ReactNode }) {
  return <Box sx={CARD}>{children}</Box>;
}

/** The landing screen's Youtube tab: the channel card over the channel's newest videos. */
export function YoutubePage() {
  const state = usePageState(() => new YoutubeState());
  return (
    <Box data-testid="YoutubePage" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <PageLoadView load={state.load}>
        {(reply) => {
          // The search asks for 25 results without naming a kind, and the filter runs afterwards.
          // A full reply holding 2 channels therefore shows 23 videos.
          const videos = filterVideo(reply.items);
          // No video (an error answer, only channels or playlists): a blank body, without the card.
          if (videos.length === 0) return null;
          // The label 'Video' is set only when the title is missing or empty, because an
          // aria-label would replace the title that a screen reader otherwise takes from the card.
          // Index keys suffice while the order within one reply is fixed.
          return (
            <Box role="list" aria-label="Videos">
              <Card>
                <Box component="img" src={RdConstant.app_icon_asset_path} alt="" sx={{ width: 70, height: 70, borderRadius: '50%', objectFit: 'cover' }} />
                <Box sx={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>
                  Diocese Of Venmoral
                </Box>
              </Card>
              {videos.map((item, index) => (
                <ButtonBase
                  key={index}
                  role="listitem"
                  aria-label={item.snippet?.title ? undefined : 'Video'}
                  sx={{ display: 'block', width: '100%', textAlign: 'left' }}
                  onClick={() => state.openVideo(item)}
                >
                  <Card>
                    <Box sx={{ flex: 'none', width: 120 }}>
                      <FadeInNetworkImage
                        url={item.snippet?.thumbnails?.default?.url ?? ''}
                        placeholder={RdConstant.app_icon_asset_path}
                        height={90}
                        width={120}
                        fit="fill"
                      />
                    </Box>
                    <Box sx={{ fontSize: 12, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3 }}>
                      {item.snippet?.title ?? ''}
                    </Box>
                  </Card>
                </ButtonBase>
              ))}
            </Box>
          );
        }}
      </PageLoadView>
    </Box>
  );
}
