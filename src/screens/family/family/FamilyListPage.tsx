import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PageLoadView } from '../../../app/PageLoadView';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { EmptyText } from '../../../tidewell/EmptyText';
import { FamilyCard } from '../../../tidewell/FamilyCard';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';
import { VirtualList } from '../../../tidewell/VirtualList';
import { CensusTexts } from '../CensusTexts';
import { familyTitle, FamilyListPageState } from './FamilyListPageState';

const ROW_ESTIMATE = 60;

/** A parish can hold thousands of families: only the rows in view are drawn. */
export function FamilyRows({ families, onOpen }: { families: Family[]; onOpen: (family: Family) => void }) {
  return (
    <VirtualList
      items={families}
      testId="family-list"
      estimateSize={ROW_ESTIMATE}
      overscan={8}
      renderItem={(family) => (
        <ButtonBase onClick={() => onOpen(family)} sx={{ display: 'block', width: '100%', textAlign: 'left', pb: '10px' }}>
          <FamilyCard title={familyTitle(family)} subtitle={family.area_name} />
        </ButtonBase>
      )}
    />
  );
}

/** The families of the signed-in user's parish, each opening its family page, and "Add Family". */
export function FamilyListPage() {
  const state = usePageState(() => new FamilyListPageState());
  // While a new query runs, the rows of the last reply stay in place.
  const body = (
    <PageLoadView load={state.families}>
      {() => (state.rows.length > 0 ? <FamilyRows families={state.rows} onOpen={(f) => void state.openFamily(f)} /> : <EmptyText text={CensusTexts.noData} />)}
    </PageLoadView>
  );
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
