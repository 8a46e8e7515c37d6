import Box from '@mui/material/Box';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { CensusAppBar } from '../CensusAppBar';
import { familyPages } from '../familyPages';
import { FamilyMemberDataPageState, memberCards } from './FamilyMemberDataPageState';

/** One member's details: only the fields that hold something. */
export function FamilyMemberDataPage({ member, family }: { member: FamilyMember; family: Family }) {
  const state = usePageState(() => new FamilyMemberDataPageState(member, family));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fafafa' }}>
      <CensusAppBar title="Family Members" onEdit={() => void state.editMember(familyPages.EditFamilyMemberPage({ member: state.member, family: state.family }))} />
      <Box component="main" data-testid="member-cards" tabIndex={0} aria-label="Member details" sx={{ flex: 1, overflowY: 'auto', px: '10px', pb: '10px' }}>
        {memberCards(state.member).map(([label, value]) => FamilyMemberDataPageState.getCard(state.context, label, value))}
      </Box>
    </Box>
  );
}
