import { isSameDay } from 'date-fns';
import type { BuildContext } from '../../../app/BuildContext';
import { FormState, type SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import { EFamilyMember } from '../../../enum/EFamilyMember';
import type { DropDownData } from '../../../request/DropDownData';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { TWDatePicker, type DateRange } from '../../../tidewell/TWDatePicker';
import { DateHelper } from '../../../utils/DateHelper';
import { RdSnackbarUtils } from '../../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { CensusTexts } from '../CensusTexts';

export type MemberTextKey = 'member_name' | 'relation' | 'educational_qualification' | 'occupation' | 'phone_number' | 'not_orvalla' | 'remark';
export type MemberDateKey = 'date_of_birth' | 'date_of_marriage';

/** How member dates travel. */
export const MEMBER_DATE = 'yyyy-MM-dd HH:mm:ss';

export const MEMBER_DATE_RANGE: DateRange = { first: new Date(1950, 7, 1), last: new Date(2101, 0, 1) };

/** A stored member date, or undefined when it is absent or does not fit its pattern. */
export function readMemberDate(text: string | undefined): Date | undefined {
  return RDValidationUtils.isValidString(text) ? DateHelper.readDate(text, MEMBER_DATE) : undefined;
}

export function writeMemberDate(date: Date): string {
  return DateHelper.dateTimeToString(date, MEMBER_DATE);
}

const TEXT_KEYS: readonly MemberTextKey[] = ['member_name', 'relation', 'educational_qualification', 'occupation', 'phone_number', 'not_orvalla', 'remark'];

/**
 * The add and edit forms of a member: the same fields, checks and save. A field shows the
 * record's text until the user types in it, then exactly what was typed. The family is the
 * group the member's writes queue in with the family's other census writes.
 */
export abstract class MemberFormState extends FormState<FamilyMember> {
  readonly origins: DropDownData[] = EFamilyMember.getYesOrvalla();
  /** The date whose picker is open, if one is. */
  picking?: MemberDateKey;

  constructor(
    member: FamilyMember,
    readonly family: Family,
  ) {
    super(member);
  }

  protected override get writeGroup(): object {
    return this.family;
  }

  /** What a field shows: what was typed, else the record's text, empty where it has none. */
  text(key: MemberTextKey): string {
    return this.wrote(key) ? (this.draft[key] ?? '') : RDValidationUtils.checkString(this.draft[key]);
  }

  setText(key: MemberTextKey, value: string): void {
    this.set(key, value);
  }

  /** The box is ticked for 1 only, and is sent as ticked or not. */
  get orvalla(): boolean {
    return this.draft.is_orvalla === RdConstant.yes;
  }

  setOrvalla(on: boolean): void {
    this.set('is_orvalla', on ? RdConstant.yes : RdConstant.no);
  }

  /** The option the drop-down shows; a stored title matching none shows no choice and is kept. */
  get chosenOrigin(): string {
    const stored = this.draft.yes_orvalla;
    return this.origins.some((o) => o.title === stored) ? stored! : '';
  }

  chooseOrigin(title: string): void {
    this.set('yes_orvalla', title);
  }

  /** The date a date field shows; undefined leaves the field with its caption only. */
  shownDate(key: MemberDateKey): Date | undefined {
    return readMemberDate(this.draft[key]);
  }

  /**
   * Opens the picker at the field's date (today for an empty one); a new day is stored at
   * midnight. Only the member's own date counts as no change: a member without one can be
   * given today.
   */
  async selectDate(key: MemberDateKey, context: BuildContext = this.context): Promise<void> {
    if (this.picking) return;
    this.picking = key;
    try {
      const title = key === 'date_of_birth' ? 'Date Of Birth' : 'Marriage Date';
      const own = this.shownDate(key);
      // The picker opens inside its range by itself.
      const picked = await TWDatePicker.show(context, { ...MEMBER_DATE_RANGE, initial: own ?? DateHelper.today() }, { title });
      if (picked && !(own && isSameDay(picked, own))) this.set(key, writeMemberDate(picked));
    } finally {
      this.picking = undefined;
    }
  }

  /** Save: Mobile Number and Education Qualification first (nothing trimmed, "null" is missing), then one send. */
  checkAndCallApi(): Promise<boolean> {
    if (!this.canSave) return Promise.resolve(false);
    if (!RDValidationUtils.isValidString(this.text('phone_number')) || !RDValidationUtils.isValidString(this.text('educational_qualification'))) {
      void RdSnackbarUtils.showInSnackBarAtBottom(CensusTexts.missingFields, this.context, false);
      return Promise.resolve(false);
    }
    return this.save((body) => {
      // What untouched fields show, from the record as it stands now.
      for (const key of TEXT_KEYS) if (!this.wrote(key)) body[key] = RDValidationUtils.checkString(body[key]);
      if (!this.wrote('is_orvalla')) body.is_orvalla = body.is_orvalla === RdConstant.yes ? RdConstant.yes : RdConstant.no;
      return this.send(body);
    }, CensusTexts.save);
  }

  protected abstract send(body: FamilyMember): Promise<SaveReply | undefined>;
}
