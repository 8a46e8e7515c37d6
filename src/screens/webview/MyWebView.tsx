/*
 * Asks webViewTarget what to do with the address and draws the view that the answer's key names: a
 * sandboxed iframe, a picture, an audio player, or a button that hands the address to
 * RdLauncherUtils. The frame and the picture send no referrer, so the site shown does not learn
 * which page led to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { WebViewProps } from '../../app/AppPages';
import { PageFrame } from '../../tidewell/PageFrame';
import { Logger } from '../../utils/Logger';
import { RdLauncherUtils } from '../../utils/RdLauncherUtils';
import { webViewTarget } from '../../utils/WebViewTarget';

/**
 * A page showing a web address (a medium, a document, a study resource) under a title bar;
 * an uploaded picture or sound is shown in its own element, never as a page.
 */
export function MyWebView({ title, url, contentTypeId }: WebViewProps) {
  // The branches below read the address from the target and not from url, so the choice of view
  // and its sandbox value rest on webViewTarget alone. An undefined target matches no branch and
  // leaves the frame with its title and no content.
  const target = webViewTarget(url, contentTypeId);
  return (
    <PageFrame title={title} scroll="content">
      {target && 'frame' in target ? (
        <Box
          component="iframe"
          title={title}
          src={target.frame}
          sandbox={target.sandbox}
          referrerPolicy="no-referrer"
          sx={{ flex: 1, width: '100%', border: 0 }}
        />
      ) : null}
      {target && 'picture' in target ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="img" src={target.picture} alt={title} referrerPolicy="no-referrer" sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        </Box>
      ) : null}
      {target && 'audio' in target ? (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
          <audio controls preload="metadata" src={target.audio} aria-label={title} style={{ width: '100%' }} />
        </Box>
      ) : null}
      {target && 'outside' in target ? (
        <Box sx={{ p: 2 }}>
          <Button
            variant="contained"
            onClick={() => void RdLauncherUtils.launchURL(target.outside).catch((e: unknown) => Logger.error(e))}
          >
            Open in browser
          </Button>
        </Box>
      ) : null}
    </PageFrame>
  );
}
