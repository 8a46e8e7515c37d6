/*
 * Draws a title bar that finds its navigator and page key in the build context, so a page passes
 * just a title and, if it can be edited, a callback. Without that callback an empty box takes the
 * button's place.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Edit from '@mui/icons-material/Edit';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../../app/AppContext';

/** The census pages' title bar: back, the title, and an edit action where the page has one. */
export function CensusAppBar({ title, onEdit }: { title: string; onEdit?: () => void }) {
  // Back hands `popPage` this page's own key, so the call names the page the bar belongs to and
  // not whichever page is on top.
  const context = useBuildContext();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.popPage(context.pageKey)}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {onEdit ? (
          <IconButton color="inherit" aria-label="Edit" onClick={onEdit}>
            <Edit sx={{ fontSize: 25, color: '#fff' }} />
          </IconButton>
        ) : (
          <Box />
        )}
      </Toolbar>
    </AppBar>
  );
}
