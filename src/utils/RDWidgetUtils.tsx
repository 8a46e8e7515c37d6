import Box from '@mui/material/Box';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { lazyComponent } from '../utils/lazyComponent';
import { RDValidationUtils } from './RDValidationUtils';

// The HTML cleaner is large and only detail pages draw service HTML; the home tiles' frame stays light.
export const htmlView = lazyComponent(() => import('../tidewell/HtmlView'), 'HtmlView');

export class RDWidgetUtils {
  /** The frame of a home-dashboard tile. */
  static setHomeCardView(child: ReactNode): ReactElement {
    return (
      <Box sx={{ bgcolor: `rgba(0, 0, 0, ${31 / 255})`, px: '10px', py: '5px' }}>
        <Box sx={{ bgcolor: `rgba(255, 255, 255, ${179 / 255})`, p: '1px', borderRadius: '16px 0 16px 0' }}>{child}</Box>
      </Box>
    );
  }

  /** The child, or nothing that takes room. */
  static showWidget(child: ReactNode, visible: boolean): ReactNode {
    return visible ? child : null;
  }

  /** Service HTML, sanitised, as tall as its content, with a blank strip at the right. */
  static showHtmlView(text?: string | null): ReactElement {
    const HtmlView = htmlView.Component;
    return (
      <Suspense fallback={null}>
        <HtmlView html={RDValidationUtils.checkString(text)} sx={{ pr: '80px' }} />
      </Suspense>
    );
  }
}
