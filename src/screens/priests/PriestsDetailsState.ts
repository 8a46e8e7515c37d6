/*
 * Prepares the contact rows of a person's page and runs its two actions. The page draws what
 * contactRows returns and hands a phone row's cleaned text back to callPhone, while messaging goes
 * through one SendMessageAction kept for the state's lifetime.
 */
import { PageState } from '../../app/PageState';
import type { User } from '../../response/common/User';
import type { UserMapping } from '../../response/common/UserMapping';
import { RdLauncherUtils } from '../../utils/RdLauncherUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { personDiaryRequest, SendMessageAction } from '../districts/DirectoryMessage';

export type ContactKind = 'address' | 'phone' | 'email';
export interface ContactRow {
  kind: ContactKind;
  text: string;
}

/** The contact rows shown, in their fixed order: only those whose text is present, not empty and not "null". */
export function contactRows(user: User | undefined): ContactRow[] {
  if (!user) return [];
  const rows: [ContactKind, string | undefined][] = [
    ['address', user.address],
    ['phone', user.phone],
    ['email', user.email_id],
  ];
  return rows
    .map(([kind, value]) => ({ kind, text: RDValidationUtils.checkString(value) }))
    .filter((row) => RDValidationUtils.isValidString(row.text));
}

export class PriestsDetailsState extends PageState {
  /**
   * The arrow reads this.person when a request is built, not while the field is initialised, when
   * person may not be stored yet.
   */
  private readonly sendMessage = new SendMessageAction((sender) => personDiaryRequest(this.person, sender));

  constructor(readonly person: UserMapping) {
    super();
  }

  callPhone(number: string): void {
    RdLauncherUtils.callPhone(number);
  }

  navigateToAddDiary(): Promise<void> {
    // Passes mounted as a function, so the action sees its value when it asks, not at the tap.
    return this.sendMessage.run(this.context, () => this.mounted);
  }
}
