import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { ESendType } from '../../enum/ESendType';
import { EUserType } from '../../enum/EUserType';
import { AddDiaryRequest } from '../../request/diary/AddDiaryRequest';
import type { Association } from '../../response/common/Association';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import type { UserMapping } from '../../response/common/UserMapping';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';
import { FeaturePages } from '../FeaturePages';

export const SEND_TYPE_ASSOCIATION = 3;

/** The message to one person of the directory; the compose page fills in the rest. */
export function personDiaryRequest(person: UserMapping, sender: LoginUserMapping | undefined): AddDiaryRequest {
  return Object.assign(new AddDiaryRequest(), {
    content: '',
    parent_id: 0,
    from_user_id: sender?.user_id ?? 0,
    sent_type_id: ESendType.SEND_TYPE_INDIVIGUAL,
    content_type: 0,
    to_id: person.user_id === undefined ? undefined : [person.user_id],
    parish_id: 0,
    institute_id: RdConstant.institute_id,
    house_id: 0,
    association_id: 0,
    user_type_list: person.user_type_id === undefined ? undefined : [person.user_type_id],
    date_created: '',
    send_sms: RdConstant.yes,
    displayMessage: person.users?.f_name,
  });
}

/** The message to a whole association: every user type of it. */
export function associationDiaryRequest(association: Association, sender: LoginUserMapping | undefined): AddDiaryRequest {
  return Object.assign(new AddDiaryRequest(), {
    content: '',
    parent_id: 0,
    from_user_id: sender?.user_id ?? 0,
    sent_type_id: SEND_TYPE_ASSOCIATION,
    content_type: 0,
    to_id: association.id === undefined ? undefined : [association.id],
    parish_id: 0,
    institute_id: RdConstant.institute_id,
    house_id: 0,
    association_id: association.id,
    user_type_list: [EUserType.USER_TYPE_ADMIN, EUserType.USER_TYPE_BISHOP, EUserType.USER_TYPE_PRIEST, EUserType.USER_TYPE_MEMBER],
    date_created: '',
    send_sms: RdConstant.yes,
    displayMessage: association.name,
  });
}

/**
 * "Send Message" of a directory page. The stored sign-in decides: without one (or with one
 * that cannot be read) the red bar shows and nothing in memory changes; with one, the user
 * in memory is refreshed from it, the message is addressed and the compose page opens.
 * However often it is tapped, one compose page is open at a time.
 */
export class SendMessageAction {
  private running = false;

  constructor(private readonly make: (sender: LoginUserMapping) => AddDiaryRequest) {}

  async run(context: BuildContext, isMounted: () => boolean): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const stored = await SessionStore.refreshFromStored();
      if (!isMounted()) return;
      const sender = SessionStore.current.activeUser;
      if (!stored || !sender) {
        void RdSnackbarUtils.showInSnackBarAtBottom('Please login and send message', context, false);
        return;
      }
      RdConstant.addDiaryRequest = this.make(sender);
      // Held until the compose page closes, so taps meanwhile open no second one.
      await context.navigator.push(FeaturePages.AddDiary());
    } finally {
      this.running = false;
    }
  }
}
