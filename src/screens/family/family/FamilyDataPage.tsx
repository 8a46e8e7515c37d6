import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';
import { FamilyMemberDataPageState } from '../familymember/FamilyMemberDataPageState';
import { familyCards, FamilyDataPageState } from './FamilyDataPageState';

const HALF_BUTTON = { borderRadius: '10px', flex: '0 1 auto', minWidth: 0, '& > *': { maxWidth: '100%' } } as const;

/** One family of the register: only the fields that hold something, the way to its questionnaire and members. */
export function FamilyDataPage({ family }: { family: Family }) {
  const state = usePageState(() => new FamilyDataPageState(family));
  return (
    <PageFrame
      title="Families"
      actions={[{ label: 'Edit', icon: <Edit sx={{ fontSize: 25 }} />, onTap: () => void state.editFamily() }]}
      background="#fafafa"
      label="Family details"
      bottom={
        // The two half-width faces with their insets and gap are wider than a 412-wide phone:
        // both give up the same share, so the row fits and keeps its proportions.
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', px: '10px', py: '8px' }}>
          <ButtonBase onClick={() => state.openDetails()} sx={HALF_BUTTON}>
            {TWButton.halfButton('Family Details')}
          </ButtonBase>
          <ButtonBase onClick={() => state.openMembers()} sx={HALF_BUTTON}>
            {TWButton.halfButton('Members')}
          </ButtonBase>
        </Box>
      }
    >
      <Box data-testid="family-cards" sx={{ px: '10px', pb: '10px' }}>
        {familyCards(state.family).map(([label, value]) => FamilyMemberDataPageState.getCard(state.context, label, value))}
      </Box>
    </PageFrame>
  );
}
