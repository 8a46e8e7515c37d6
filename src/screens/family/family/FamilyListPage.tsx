import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { FamilyCard } from '../../../tidewell/FamilyCard';
import { LoadFailureText } from '../../../tidewell/LoadFailureText';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';
import { TWUIUtils } from '../../../tidewell/TWUIUtils';
import { CensusTexts } from '../CensusTexts';
import { familyTitle, FamilyListPageState } from './FamilyListPageState';

const ROW_ESTIMATE = 60;

/** A parish can hold thousands of families: only the rows in view are drawn. */
export function FamilyRows({ families, onOpen }: { families: Family[]; onOpen: (family: Family) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this component itself; nothing memoised reads it
  const rows = useVirtualizer({
    count: families.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    initialRect: { width: 360, height: 640 },
  });
  return (
    <Box ref={scroller} data-testid="family-list" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      <Box role="list" sx={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((item) => {
          const family = families[item.index];
          return (
            // Inline style: a style-sheet class per row position would add a rule at every scroll.
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={rows.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              <ButtonBase onClick={() => onOpen(family)} sx={{ display: 'block', width: '100%', textAlign: 'left', pb: '10px' }}>
                <FamilyCard title={familyTitle(family)} subtitle={family.area_name} />
              </ButtonBase>
            </div>
          );
        })}
      </Box>
    </Box>
  );
}

/** The families of the signed-in user's parish, each opening its family page, and "Add Family". */
export function FamilyListPage() {
  const state = usePageState(() => new FamilyListPageState());
  const load = state.families;
  // While a new query runs, the rows of the last reply stay in place.
  const reply = load.value;
  let body;
  if (reply !== undefined && load.status !== 'failed') {
    body = state.rows.length > 0 ? <FamilyRows families={state.rows} onOpen={(f) => void state.openFamily(f)} /> : <Box sx={{ p: '10px' }}>{TWUIUtils.setFailure(CensusTexts.noData)}</Box>;
  } else {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {load.status === 'failed' ? <LoadFailureText /> : <CircularProgress thickness={4} aria-label="Loading" />}
      </Box>
    );
  }
  return (
    <PageFrame
      title="Families"
      scroll="content"
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center', m: '10px' }}>
          <ButtonBase onClick={() => void state.addFamily()} sx={{ borderRadius: '10px' }}>
            {TWButton.secondaryButton('Add Family')}
          </ButtonBase>
        </Box>
      }
    >
      {body}
    </PageFrame>
  );
}
