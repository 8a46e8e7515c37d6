import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import { AddFamilyRequest } from '../../../request/family/AddFamilyRequest';
import { FamilyFormState } from './FamilyFormState';

/** A new family of the signed-in user's parish; untouched inputs are sent as empty texts. */
export class AddFamilyPageState extends FamilyFormState<AddFamilyRequest> {
  readonly title = 'Add Family';

  constructor() {
    super(new AddFamilyRequest());
  }

  protected send(body: AddFamilyRequest): Promise<SaveReply | undefined> {
    return FamilyApiCalls.addFamily(body);
  }
}
