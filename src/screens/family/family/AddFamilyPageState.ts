import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import { AddFamilyRequest } from '../../../request/family/AddFamilyRequest';
import { SessionStore } from '../../../utils/SessionStore';
import { FamilyFormState } from './FamilyFormState';

/** A new family of the signed-in user's parish; untouched inputs are sent as empty texts. */
export class AddFamilyPageState extends FamilyFormState<AddFamilyRequest> {
  readonly title = 'Add Family';

  constructor() {
    super(
      Object.assign(new AddFamilyRequest(), {
        serial_no: '',
        prayer_group: '',
        area_name: '',
        community: '',
        address: '',
        pin: '',
        phone: '',
      }),
    );
  }

  /** The body: the inputs as typed, the institution from the build, district and parish from the user. */
  addFamilyRequest(draft: AddFamilyRequest): AddFamilyRequest {
    const user = SessionStore.current.activeUser;
    return Object.assign(draft, {
      id: undefined,
      name_of_family_head: undefined,
      institute_id: RdConstant.institute_id,
      district_id: user?.ecclesiastical_district_id,
      parish_id: user?.parish_id,
    });
  }

  protected send(draft: AddFamilyRequest): Promise<SaveReply | undefined> {
    return FamilyApiCalls.addFamily(this.context, this.addFamilyRequest(draft));
  }
}
