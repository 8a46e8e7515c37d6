import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useBuildContext } from '../../app/AppContext';
import { TabViewBar, TabViewPanels, type TabViewModel } from '../../tidewell/TabView';

interface StaffPageFrameProps {
  title: string;
  /** Tabs under the title; their pages take the place of the content. */
  tabs?: TabViewModel;
  /** The bar under the content (a button row). */
  bottom?: ReactNode;
  children?: ReactNode;
}

/** The staff pages' frame: a title bar with a back arrow, optional tabs, the content, a bottom bar. */
export function StaffPageFrame({ title, tabs, bottom, children }: StaffPageFrameProps) {
  const context = useBuildContext();
  const tabsId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
        {tabs && <TabViewBar model={tabs} id={tabsId} />}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tabs ? <TabViewPanels model={tabs} id={tabsId} /> : children}
      </Box>
      {bottom}
    </Box>
  );
}
