import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import type { SaveReply } from '../../../app/FormState';
import type { Family } from '../../../response/common/family/Family';
import { FamilyFormState } from './FamilyFormState';

/**
 * Changes a family every census page shows; the family is the group its census writes queue
 * in. The body is the family as it stands when the save goes out, after those earlier writes:
 * its members as they are then, never the questionnaire. The family takes only the form's
 * keys, once the service has them.
 */
export class EditFamilyPageState extends FamilyFormState<Family> {
  readonly title = 'Update Family';

  protected send(body: Family): Promise<SaveReply | undefined> {
    return FamilyApiCalls.updateFamily(body);
  }
}
