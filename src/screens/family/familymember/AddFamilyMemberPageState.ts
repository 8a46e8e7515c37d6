import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import type { Family } from '../../../response/common/family/Family';
import { FamilyMember } from '../../../response/common/family/FamilyMember';
import { MemberFormState, writeMemberDate } from './MemberFormState';

/**
 * A new member of a family. Both dates start at the moment this form is first drawn, its own,
 * never another form's pick; untouched texts go as empty texts.
 */
export class AddFamilyMemberPageState extends MemberFormState {
  constructor(family: Family, now: Date = new Date()) {
    const at = writeMemberDate(now);
    super(
      Object.assign(new FamilyMember(), {
        family_id: family.id,
        date_of_birth: at,
        date_of_marriage: at,
        is_orvalla: RdConstant.yes,
        is_head: RdConstant.no,
      }),
      family,
    );
  }

  get head(): boolean {
    return this.draft.is_head === RdConstant.yes;
  }

  setHead(on: boolean): void {
    this.set('is_head', on ? RdConstant.yes : RdConstant.no);
  }

  protected send(body: FamilyMember): Promise<SaveReply | undefined> {
    return FamilyApiCalls.addFamilyMember(body);
  }
}
