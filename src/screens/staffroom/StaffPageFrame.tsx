/*
 * Lays out a staff page as a full-height column: a bar that keeps its height, a main area that
 * takes the space left, and an optional element below it. No tab state is held here. The caller
 * passes the selected index in, receives the tapped index through `onTab`, and must render again
 * with the new index for the selection to move.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '../../app/AppContext';

export interface FrameTab {
  /**
   * Also used as the React key of the tab, so labels within one list must differ.
   */
  label: string;
  icon: ReactElement;
}

interface StaffPageFrameProps {
  title: string;
  tabs?: FrameTab[];
  /**
   * Zero-based index into `tabs`; 0 when left out.
   */
  tab?: number;
  /**
   * Without a handler, tapping a tab changes nothing.
   */
  onTab?: (tab: number) => void;
  /** The bar under the content (a button row). */
  bottom?: ReactNode;
  /**
   * Placed in a flex column with a minimum height of 0, so a long list can shrink and scroll
   * inside it instead of pushing `bottom` off the page.
   */
  children: ReactNode;
}

/** The staff pages' frame: a title bar with a back arrow, optional tabs, the content, a bottom bar. */
export function StaffPageFrame({ title, tabs, tab = 0, onTab, bottom, children }: StaffPageFrameProps) {
  const context = useBuildContext();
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
        {tabs && (
          <Tabs
            value={tab}
            onChange={(_, value: number) => onTab?.(value)}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { sx: { bgcolor: '#fff' } } }}
          >
            {tabs.map((t) => (
              <Tab key={t.label} label={t.label} icon={t.icon} iconPosition="top" sx={{ color: '#fff', opacity: 1, minHeight: 64 }} />
            ))}
          </Tabs>
        )}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
