import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { RdConstant } from '../../constant/RdConstant';

/** The landing shell: the same for guests and signed-in users. */
export function LandingScreen() {
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6">{RdConstant.app_name}</Typography>
      </Toolbar>
    </AppBar>
  );
}
