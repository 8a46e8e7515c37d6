/*
 * Lays a page out as a full-height column in which the body takes the space left between the title
 * bar and the bottom button. The body has a minimum height of 0, so a long list can scroll inside
 * it instead of pushing the button off the page. No state is kept here: edit and bottom taps go to
 * the caller's callbacks, and Back goes to the navigator of the build context.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Edit from '@mui/icons-material/Edit';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../app/AppContext';
import { TWButton } from '../../tidewell/TWButton';

interface FrameProps {
  title: string;
  /**
   * The edit icon is drawn only when this is given.
   */
  onEdit?: () => void;
  /**
   * The tap is handled by the ButtonBase around the kit's button, which itself receives only the
   * label.
   */
  bottomButton?: { label: string; onTap: () => void };
  /**
   * Placed in a flex column, so a child with flex 1 fills the body.
   */
  children: ReactNode;
}

/** A registry page: its title bar (back, optional edit), its body, and its bottom button. */
export function TeacherPageFrame({ title, onEdit, bottomButton, children }: FrameProps) {
  const context = useBuildContext();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void context.navigator.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {onEdit ? (
            <IconButton color="inherit" aria-label="Edit" onClick={onEdit}>
              <Edit sx={{ color: '#fff' }} />
            </IconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottomButton ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {/* Grey 700 under the white label: the kit's grey 500 is below the contrast minimum. */}
          <ButtonBase onClick={bottomButton.onTap} sx={{ borderRadius: '10px', '& > div': { background: '#616161 !important' } }}>
            {TWButton.secondaryButton(bottomButton.label)}
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}
