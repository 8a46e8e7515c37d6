import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { MemberFormState } from './MemberFormState';

/**
 * Changes a member the member page and the family's list show. The form edits and sends a copy;
 * the member takes it only once the service has it. Dates not picked go back as stored.
 */
export class EditFamilyMemberPageState extends MemberFormState {
  constructor(member: FamilyMember) {
    super(member);
    // The box is ticked for 1 only, and is sent as ticked or not.
    this.draft.is_orvalla = member.is_orvalla === RdConstant.yes ? RdConstant.yes : RdConstant.no;
  }

  protected send(draft: FamilyMember): Promise<SaveReply | undefined> {
    return FamilyApiCalls.updateFamilyMember(this.context, draft);
  }
}
