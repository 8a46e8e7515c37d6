import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { Logger } from '../utils/Logger';
import { RdLauncherUtils } from '../utils/RdLauncherUtils';
import { ServiceHtmlSanitizer } from './ServiceHtmlSanitizer';

/**
 * Service HTML (news, events), sanitised, as tall as its content. A link inside it leaves
 * the app through the launcher, like every other web link, never in the app's own window.
 */
export function HtmlView({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const clean = useMemo(() => ServiceHtmlSanitizer.sanitize(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    RdLauncherUtils.launchURL(link.getAttribute('href') ?? '').catch((e: unknown) => Logger.error(e));
  };
  return (
    <Box
      data-testid="html-view"
      onClick={onClick}
      sx={[{ '& img': { maxWidth: '100%', height: 'auto' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
