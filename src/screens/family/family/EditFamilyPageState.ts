import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import type { Family } from '../../../response/common/family/Family';
import { SessionStore } from '../../../utils/SessionStore';
import { FamilyFormState } from './FamilyFormState';

/**
 * Changes a family every census page shows. The form edits and sends a copy; the family itself
 * takes the values only once the service has them. Members ride along, the questionnaire never.
 */
export class EditFamilyPageState extends FamilyFormState<Family> {
  readonly title = 'Update Family';

  updateFamily(draft: Family): Family {
    const user = SessionStore.current.activeUser;
    return Object.assign(draft, {
      institute_id: RdConstant.institute_id,
      district_id: user?.ecclesiastical_district_id,
      parish_id: user?.parish_id,
    });
  }

  protected send(draft: Family): Promise<SaveReply | undefined> {
    return FamilyApiCalls.updateFamily(this.context, this.updateFamily(draft));
  }
}
