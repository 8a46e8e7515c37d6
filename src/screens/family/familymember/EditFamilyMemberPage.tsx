/*
 * Draws the shared MemberForm over a state filled from the given member; no head row is passed, so
 * none is drawn.
 */
import { usePageState } from '../../../app/PageState';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { EditFamilyMemberPageState } from './EditFamilyMemberPageState';
import { MemberForm } from './MemberForm';

/** One member's fields, for changing. */
export function EditFamilyMemberPage({ member }: { member: FamilyMember }) {
  const state = usePageState(() => new EditFamilyMemberPageState(member));
  return <MemberForm state={state} />;
}
