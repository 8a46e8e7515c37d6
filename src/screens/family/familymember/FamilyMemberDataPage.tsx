/*
 * Draws one member as label and value cards and offers the way to its edit form. memberCards turns
 * the member into ordered pairs and getCard makes a card of each, or null where there is nothing
 * to show.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { PageFrame } from '../../../tidewell/PageFrame';
import { familyPages } from '../familyPages';
import { FamilyMemberDataPageState, memberCards } from './FamilyMemberDataPageState';

/** One member's details: only the fields that hold something. */
export function FamilyMemberDataPage({ member, family }: { member: FamilyMember; family: Family }) {
  // This state also asks for a redraw on the family's writes, so a late save reaches the cards.
  const state = usePageState(() => new FamilyMemberDataPageState(member, family));
  // Labels double as React keys, so they must stay distinct.
  return (
    <PageFrame
      title="Family Members"
      actions={[{ label: 'Edit', icon: <Edit sx={{ fontSize: 25 }} />, onTap: () => void state.editMember(familyPages.EditFamilyMemberPage({ member: state.member, family: state.family })) }]}
      background="#fafafa"
      label="Member details"
    >
      <Box data-testid="member-cards" sx={{ px: '10px', pb: '10px' }}>
        {memberCards(state.member).map(([label, value]) => FamilyMemberDataPageState.getCard(state.context, label, value))}
      </Box>
    </PageFrame>
  );
}
