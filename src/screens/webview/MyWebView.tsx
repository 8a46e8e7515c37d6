import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../../app/AppContext';
import { AppSettings } from '../../constant/AppSettings';
import { isWebLink } from '../../utils/WebLink';

/**
 * The address the page loads: PDF documents (an address whose last three letters are
 * "pdf", in any case) go through the document viewer, which gets the address encoded so
 * that its own "&" and "#" stay part of it. Anything but a web link loads nothing.
 */
export function webViewAddress(url: string, viewerPrefix: string = AppSettings.docViewerPrefix): string | undefined {
  if (!isWebLink(url)) return undefined;
  return url.toLowerCase().endsWith('pdf') ? viewerPrefix + encodeURIComponent(url) : url;
}

/** A page showing a web address (a medium, a document, a study resource) under a title bar. */
export function MyWebView({ title, url }: { title: string; url: string }) {
  const context = useBuildContext();
  const address = webViewAddress(url);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {address !== undefined ? (
        <Box
          component="iframe"
          title={title}
          src={address}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          sx={{ flex: 1, width: '100%', border: 0 }}
        />
      ) : null}
    </Box>
  );
}
