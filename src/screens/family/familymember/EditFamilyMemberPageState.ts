import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { MemberFormState } from './MemberFormState';

/**
 * Changes a member the member page and the family's list show. The body is the member as it
 * stands when the save goes out, the form's fields on top; the member takes the form's fields
 * only once the service has them. Dates not picked go back as stored.
 */
export class EditFamilyMemberPageState extends MemberFormState {
  protected send(body: FamilyMember): Promise<SaveReply | undefined> {
    return FamilyApiCalls.updateFamilyMember(body);
  }
}
