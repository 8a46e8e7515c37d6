/*
 * Draws the side drawer from the current session: a guest gets the login row, a signed-in user the
 * staff rows, and the task row also needs a permission. Rows that lead to a page first close the
 * drawer and then open the page through the build context. The row builders and page openers are
 * attached to the NavDrawer function at the end of the module.
 */
import LiveTv from '@mui/icons-material/LiveTv';
import Lock from '@mui/icons-material/Lock';
import TableChart from '@mui/icons-material/TableChart';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { green } from '@mui/material/colors';
import type { ReactElement } from 'react';
import { useBuildContext } from '../../app/AppContext';
import type { BuildContext } from '../../app/BuildContext';
import { useSession } from '../../app/useSession';
import { RdConstant } from '../../constant/RdConstant';
import { EPermissions } from '../../enum/EPermissions';
import { cssUrl } from '../../tidewell/NetworkImage';
import { RDPermissionUtils } from '../../utils/RDPermissionUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { openFeaturePage } from '../FeaturePages';

/**
 * The parent owns the open flag; the drawer only asks for a change through onOpen, which a swipe
 * can trigger, and onClose.
 */
interface NavDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The side drawer; what it shows follows the session, signing in or out redraws it. */
export function NavDrawer({ open, onOpen, onClose }: NavDrawerProps) {
  const context = useBuildContext();
  // Read through the hook, not straight from the store, so that signing in or out redraws a drawer
  // that is already open.
  const user = useSession().activeUser;
  // Builds a click handler that closes the drawer before it opens the page, so the drawer is not
  // left open over the new one. The inner parameter named open hides the boolean prop of the same
  // name.
  const closeThen = (open: (context: BuildContext) => void) => () => {
    onClose();
    open(context);
  };
  // A plain static field, so a banner that arrives later shows only at the next redraw. An empty
  // result sets no image and leaves the green background.
  const banner = RDValidationUtils.checkString(RdConstant.instituteData?.banner_url);
  // The STAFF ROOM row takes onClose directly, so tapping it just closes the drawer. The
  // permission check sits behind the user test, so it is not reached for a guest.
  return (
    <SwipeableDrawer anchor="left" open={open} onOpen={onOpen} onClose={onClose} slotProps={{ paper: { elevation: 16, 'aria-label': 'Menu' } }}>
      <Box sx={{ width: 304 }} role="navigation" aria-label="Drawer">
        <Box
          data-testid="drawer-header"
          sx={{
            height: 160,
            bgcolor: green[500],
            backgroundImage: banner ? cssUrl(banner) : undefined,
            backgroundSize: '100% 100%',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            color: '#fff',
            fontSize: 20,
          }}
        />
        <List>
          {!user && NavDrawer.getLoginView(closeThen(NavDrawer.openLogin))}
          {user && (
            <ListItem disablePadding>
              <ListItemButton onClick={onClose}>
                <ListItemText primary="STAFF ROOM" slotProps={{ primary: { variant: 'subtitle1' } }} />
              </ListItemButton>
            </ListItem>
          )}
          {user && NavDrawer.getStaffLive(closeThen(NavDrawer.openStaffLive))}
          {user &&
            RDPermissionUtils.hasPermission(user.user_id, EPermissions.ADD_ASSOCIATION) &&
            NavDrawer.getStaffTask(closeThen(NavDrawer.openStaffTask))}
        </List>
      </Box>
    </SwipeableDrawer>
  );
}

/**
 * Shared shape of the icon rows; it is called as a plain function, not used as a component, and so
 * must not use hooks.
 */
function row(icon: ReactElement, label: string, onClick: () => void) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={label} slotProps={{ primary: { variant: 'subtitle2' } }} />
      </ListItemButton>
    </ListItem>
  );
}

// These assignments run once when the module loads, before the component can render, so the
// lookups inside NavDrawer find them.
NavDrawer.getLoginView = (onClick: () => void) => row(<Lock />, 'Login', onClick);
NavDrawer.getStaffLive = (onClick: () => void) => row(<LiveTv />, 'STAFF LIVE', onClick);
NavDrawer.getStaffTask = (onClick: () => void) => row(<TableChart />, 'STAFF TASK', onClick);
// The openers receive the context as an argument because they live outside the component and
// cannot call useBuildContext; closeThen supplies it.
NavDrawer.openLogin = (context: BuildContext) => openFeaturePage(context, 'LoginScreen');
NavDrawer.openStaffLive = (context: BuildContext) => openFeaturePage(context, 'AddStaffLiveRoom');
NavDrawer.openStaffTask = (context: BuildContext) => openFeaturePage(context, 'StaffTaskList');
