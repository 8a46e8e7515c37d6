/*
 * Draws the start-up page: a gradient header with the app icon, the app name, and a status area
 * below them. Loading and the move to the landing screen belong to SplashState; the markup reads
 * nothing from it but its status, which picks the spinner, the failure text or nothing.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect } from 'react';
import { FirstFrame } from '../../app/FirstFrame';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { LoadFailureText } from '../../tidewell/LoadFailureText';
import { SplashState } from './SplashState';

export function SplashScreen() {
  const state = usePageState(() => new SplashState());
  // Before the first paint of this page: the static frame under it must not show through or flash.
  useLayoutEffect(() => FirstFrame.remove(), []);
  // The status follows the institution request alone. Once its reply is in, the area is blank
  // while the parishes and stored values are still being read, and it also stays blank under a
  // message bar.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      <Box
        sx={{
          height: '50vh',
          width: '100%',
          background: `linear-gradient(to top, ${RdConstant.app_color[500]}, ${RdConstant.app_secondary_color[500]})`,
          borderBottomLeftRadius: '45px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={TWImagePath.app_icon_asset_path} width={100} height={100} alt="" />
      </Box>
      <Typography
        component="h1"
        sx={{ mt: '100px', textAlign: 'center', color: RdConstant.app_color[500], fontSize: 25, fontWeight: 700, fontFamily: 'Roboto' }}
      >
        {RdConstant.app_name}
      </Typography>
      <Box sx={{ mt: '40px', display: 'flex', justifyContent: 'center' }} data-testid="splash-status">
        {state.status === 'waiting' ? <CircularProgress thickness={4} aria-label="Loading" /> : null}
        {state.status === 'failed' ? <LoadFailureText /> : null}
      </Box>
    </Box>
  );
}
