import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../app/AppContext';

interface DiaryPageFrameProps {
  /** The app bar's text, or its own content (the thread's sender). */
  title: ReactNode;
  /** The page's one scroll; long lists inside it are virtualised against it. */
  scrollRef?: Ref<HTMLDivElement>;
  background?: string;
  children: ReactNode;
  /** Stays over the scroll at the bottom (the thread's "Reply"). */
  floating?: ReactNode;
}

/** A diary page: the app bar with its back arrow over one scrolling body. */
export function DiaryPageFrame({ title, scrollRef, background = '#fff', children, floating }: DiaryPageFrameProps) {
  const context = useBuildContext();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <AppBar position="static" elevation={1}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          {typeof title === 'string' ? (
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Toolbar>
      </AppBar>
      <Box component="main" ref={scrollRef} sx={{ flex: 1, overflowY: 'auto', position: 'relative', bgcolor: background }}>
        {children}
      </Box>
      {floating}
    </Box>
  );
}
