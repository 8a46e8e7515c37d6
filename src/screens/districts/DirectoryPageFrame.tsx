/*
 * Lays out a full-height page with a title bar over a content area that takes the remaining space.
 * The back arrow asks the navigator from the build context to pop, and the caller supplies the
 * list as children.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../app/AppContext';

/** A pushed directory list: the title bar with its back arrow over the list. */
export function DirectoryPageFrame({ title, children }: { title?: string | null; children: ReactNode }) {
  const context = useBuildContext();
  // The content area has minHeight 0 so that it can shrink below its content's height; without it
  // a long list would stretch the column instead of scrolling inside it. A missing title leaves
  // the bar empty but keeps the arrow.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void context.navigator.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
