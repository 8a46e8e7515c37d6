import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { EditFamilyMemberPageState } from './EditFamilyMemberPageState';
import { MemberForm } from './MemberForm';

/** One member's fields, for changing; the family is where its writes queue. */
export function EditFamilyMemberPage({ member, family }: { member: FamilyMember; family: Family }) {
  const state = usePageState(() => new EditFamilyMemberPageState(member, family));
  return <MemberForm state={state} />;
}
