/*
 * Stacks a parish's header, description and tab block in one scrolling page. The parish arrives
 * complete from the caller, so the header and description need no call, while the state loads what
 * the tabs show.
 */
import Box from '@mui/material/Box';
import { usePageState } from '../../app/PageState';
import type { Parish } from '../../response/common/Parish';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { DetailsHeader } from './DetailsHeader';
import { ParishDetailsState } from './ParishDetailsState';
import { ParishDetailsTabs } from './ParishDetailsTabs';

/** One parish: its header, its description (service HTML, sanitised) and its tab block. */
export function ParishDetails({ parish }: { parish: Parish }) {
  const state = usePageState(() => new ParishDetailsState(parish));
  // This box is the scroll container, and tabIndex 0 lets it take focus so the page can be
  // scrolled from the keyboard.
  return (
    <Box component="main" tabIndex={0} aria-label="Parish" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      <DetailsHeader title={parish.name} picture={parish.parish_image} pictureHeight={195} fit="fitWidth" churchBackground />
      <Box data-testid="parish-description" sx={{ m: '10px' }}>
        {RDWidgetUtils.showHtmlView(parish.description)}
      </Box>
      {ParishDetailsTabs.setTab(state)}
    </Box>
  );
}
