/*
 * Lays out a parish page from the record it is given, so header and description need no call of
 * their own. The state object created here owns the loads and the selected tab, and setTab turns
 * its current values into the tab block on every render.
 */
import Box from '@mui/material/Box';
import { usePageState } from '../../app/PageState';
import type { Parish } from '../../response/common/Parish';
import { PageFrame } from '../../tidewell/PageFrame';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { ParishDetailsState } from './ParishDetailsState';
import { ParishDetailsTabs } from './ParishDetailsTabs';

/** One parish: its header, its description (service HTML, sanitised) and its tab block. */
export function ParishDetails({ parish }: { parish: Parish }) {
  const state = usePageState(() => new ParishDetailsState(parish));
  return (
    <PageFrame title={parish.name} band={{ picture: parish.parish_image, pictureHeight: 195, fit: 'fitWidth', churchBackground: true }} label="Parish">
      <Box data-testid="parish-description" sx={{ m: '10px' }}>
        {RDWidgetUtils.showHtmlView(parish.description)}
      </Box>
      {ParishDetailsTabs.setTab(state)}
    </PageFrame>
  );
}
