/*
 * Shows the signed-in user's picture, name, designation and address over a clipped colour band,
 * with a logout button below. The user comes from the session hook and passes through
 * ProfileTexts, which turns missing values into empty text, so the page also draws without a user.
 * The state object holds no data and serves only the logout.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { usePageState } from '../../app/PageState';
import { useSession } from '../../app/useSession';
import { RdConstant } from '../../constant/RdConstant';
import { ProfiletClipper } from '../../tidewell/ProfiletClipper';
import { TWButton } from '../../tidewell/TWButton';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { ProfileState, ProfileTexts } from './ProfileState';

const FONT = 'Montserrat, Roboto, sans-serif';
/**
 * Shared by every render; the current size is passed to getClip each time.
 */
const clipper = new ProfiletClipper();

/** Who is signed in, and the way out. No app bar: the system back returns. */
export function ProfilePage() {
  const state = usePageState(() => new ProfileState());
  const { activeUser } = useSession();
  // The window is measured during render and no resize listener is set here, so a new size counts
  // from the next render on.
  const width = window.innerWidth;
  // The band takes half the window: at 900 pixels high it is 450, and the text block, placed at a
  // ninth of the window, starts at 100.
  const height = window.innerHeight / 2;
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      <Box sx={{ position: 'relative', height: `${height}px`, minHeight: 360 }}>
        <Box
          sx={{ position: 'absolute', inset: 0, bgcolor: RdConstant.app_color[500], opacity: 0.8, clipPath: clipper.getClip({ width, height }) }}
        />
        <Box
          // Black, not the toolkit's 87 % black: on the band that is below the contrast minimum.
          sx={{ position: 'absolute', top: `${window.innerHeight / 9}px`, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', fontFamily: FONT, color: '#000' }}
        >
          {TWUIUtils.getCirculatImageView(ProfileTexts.getPicture(activeUser), 150, 150)}
          <Box sx={{ height: 30 }} />
          <Box component="h1" sx={{ m: 0, fontSize: 25, fontWeight: 700 }}>
            {ProfileTexts.getUserName(activeUser)}
          </Box>
          <Box sx={{ height: 10 }} />
          <Box sx={{ fontSize: 18, fontWeight: 700 }}>{ProfileTexts.getSubTitle(activeUser)}</Box>
          <Box sx={{ height: 10 }} />
          <Box sx={{ fontSize: 15, fontWeight: 400 }}>{ProfileTexts.getAddress(activeUser)}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', pl: '10px' }}>
        <ButtonBase sx={{ flex: 1 }} onClick={() => state.logout()}>
          {TWButton.halfPlainButton('Logout', undefined, { stretch: true })}
        </ButtonBase>
      </Box>
      <Box sx={{ height: 40 }} />
    </Box>
  );
}
