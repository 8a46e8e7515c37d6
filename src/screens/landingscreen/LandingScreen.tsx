/*
 * Draws the landing shell around the selected tab: a bar with menu, search and account actions,
 * the tab's page, and the bottom navigation. LandingScreenState owns the selected index, the tab
 * pages and the two drawer flags; the controls here call its methods and the shell draws what it
 * then holds. The drawer's code is loaded separately, so the shell can appear before it. If that
 * code fails to load, the failure is logged and the rest of the shell stays in use.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Grade from '@mui/icons-material/Grade';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import Subscriptions from '@mui/icons-material/Subscriptions';
import Videocam from '@mui/icons-material/Videocam';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../app/PageState';
import { LazyPart, lazyComponent } from '../../utils/lazyComponent';
import { Logger } from '../../utils/Logger';
import { RdConstant } from '../../constant/RdConstant';
import { LandingScreenState } from './LandingScreenState';

// The drawer draws once its code has come, fetched after the first content or at the first open.
const navDrawer = lazyComponent(() => import('../drawer/NavDrawer'), 'NavDrawer');

/**
 * The order is a contract with state.pages: a tapped action reports its position, and that number
 * picks the page. Media, for instance, is index 3 and shows state.pages[3], so an entry moved here
 * has to move there too. The labels also serve as React keys and must differ from one another.
 */
const TABS = [
  { label: 'Home', icon: <Home /> },
  { label: 'Parishes', icon: <AccountBalance /> },
  { label: 'Priests', icon: <Grade /> },
  { label: 'Media', icon: <Videocam /> },
  { label: 'Youtube', icon: <Subscriptions /> },
];

/** The landing shell: the same for guests and signed-in users. */
export function LandingScreen() {
  // Two flags drive the drawer: drawerWanted mounts it, which brings in its code, and drawerOpen
  // slides it out. It can therefore be mounted while closed, ready for the first tap.
  const state = usePageState(() => new LandingScreenState());
  // The middle part takes the height left between the bar and the navigation and hides its
  // overflow, so scrolling is up to the tab's page. Its inner box is keyed by the index, which
  // makes React build a new subtree even when two tabs use the same component.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Open menu" onClick={() => state.setDrawerOpen(true)}>
            <Menu />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {RdConstant.app_name}
          </Typography>
          <IconButton color="inherit" aria-label="Search" onClick={() => state.openSearch()}>
            <Search sx={{ fontSize: 24 }} />
          </IconButton>
          <IconButton color="inherit" aria-label="Account" onClick={() => void state.navigateToLogin()}>
            <Lock sx={{ fontSize: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {/* Only the selected tab is mounted: leaving a tab discards its page's state. */}
        <Box key={state.selectedIndex} sx={{ flex: 1, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          {state.pages[state.selectedIndex]}
        </Box>
      </Box>
      <Paper elevation={8} square>
        <BottomNavigation
          showLabels
          value={state.selectedIndex}
          onChange={(_, index: number) => state.onItemTapped(index)}
          sx={{ '& .Mui-selected': { color: RdConstant.app_color[500] } }}
        >
          {TABS.map((tab) => (
            <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} />
          ))}
        </BottomNavigation>
      </Paper>
      {state.drawerWanted && (
        <LazyPart
          code={navDrawer}
          props={{ open: state.drawerOpen, onOpen: () => state.setDrawerOpen(true), onClose: () => state.setDrawerOpen(false) }}
          onFailure={(e) => Logger.failed('drawer code not loaded', e)}
        />
      )}
    </Box>
  );
}
