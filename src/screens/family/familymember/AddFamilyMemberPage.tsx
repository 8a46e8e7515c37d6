/*
 * Draws the shared MemberForm over a state that starts a blank member for the family. The Head Of
 * Family box is built here and passed in as a row, since the edit form has none.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { AddFamilyMemberPageState } from './AddFamilyMemberPageState';
import { MemberForm } from './MemberForm';

/** A new member of the family. */
export function AddFamilyMemberPage({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyMemberPageState(family));
  const head = (
    <FormControlLabel control={<Checkbox checked={state.head} onChange={(e) => state.setHead(e.target.checked)} />} label="Head Of Family" />
  );
  return <MemberForm state={state} head={head} />;
}
