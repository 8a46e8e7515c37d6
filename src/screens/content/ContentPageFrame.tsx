import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../app/AppContext';

interface Props {
  title: string | undefined;
  children: ReactNode;
  /** Stays below the scrolling body (a bottom bar). */
  bottom?: ReactNode;
  /** Floats over the body's bottom right. */
  floating?: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
}

/** A pushed content page: the app bar with back and the title as it comes, over one scrolling body. */
export function ContentPageFrame({ title, children, bottom, floating, scrollRef }: Props) {
  const context = useBuildContext();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap>
            {title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={scrollRef} component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottom}
      {floating ? <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>{floating}</Box> : null}
    </Box>
  );
}
