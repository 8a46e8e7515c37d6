import { FormState, type SaveReply } from '../../../app/FormState';
import { RdConstant } from '../../../constant/RdConstant';
import { EFamily } from '../../../enum/EFamily';
import type { DropDownData } from '../../../request/DropDownData';
import type { Family } from '../../../response/common/family/Family';
import { digitEntry, wholeNumberOf } from '../../../utils/DigitEntry';
import { Logger } from '../../../utils/Logger';
import { RdSnackbarUtils } from '../../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { SessionStore } from '../../../utils/SessionStore';
import { CensusTexts } from '../CensusTexts';

/** The register fields both family forms write. */
export type FamilyFields = Pick<
  Family,
  'institute_id' | 'district_id' | 'parish_id' | 'serial_no' | 'prayer_group' | 'area_type' | 'area_name' | 'ward_number' | 'community' | 'address' | 'pin' | 'phone'
>;

export type FamilyTextKey = 'serial_no' | 'prayer_group' | 'area_name' | 'community' | 'address' | 'pin' | 'phone';

const TEXT_KEYS: readonly FamilyTextKey[] = ['serial_no', 'prayer_group', 'area_name', 'community', 'address', 'pin', 'phone'];

/** A ward number is digits only; longer ones would not survive as a JSON integer. */
const WARD_DIGITS = 9;

/**
 * The add and update forms of a family: the same nine inputs, the same checks and save. An
 * input shows the record's text until the user types in it ("" where the record has none),
 * then exactly what was typed; the save sends what the inputs show.
 */
export abstract class FamilyFormState<R extends FamilyFields & object> extends FormState<R> {
  readonly areaTypes: DropDownData[] = EFamily.getAreaType();
  /** The Ward Number input as typed (the draft holds the number). */
  wardText: string;

  constructor(shared: R) {
    super(shared);
    this.wardText = this.draft.ward_number === undefined ? '' : String(this.draft.ward_number);
  }

  abstract readonly title: string;

  /** What an input shows: what was typed, else the record's text, empty where it has none. */
  text(key: FamilyTextKey): string {
    return this.wrote(key) ? (this.draft[key] ?? '') : RDValidationUtils.checkString(this.draft[key]);
  }

  setText(key: FamilyTextKey, value: string): void {
    this.set(key, value as R[FamilyTextKey]);
  }

  /** Anything but digits is refused as it is typed (a stored outlier is edited down); empty means no ward. */
  setWard(value: string): void {
    const kept = digitEntry(this.wardText, value, WARD_DIGITS);
    if (kept === this.wardText) return;
    this.setState(() => {
      this.wardText = kept;
      this.write({ ward_number: wholeNumberOf(kept) } as Partial<R>);
    });
  }

  /**
   * The option the drop-down shows: only an exact title match. A stored value matching none
   * (an old or differently cased one) shows no choice but is kept and sent as it was.
   */
  get chosenAreaType(): string {
    const stored = this.draft.area_type;
    return this.areaTypes.some((o) => o.title === stored) ? stored! : '';
  }

  chooseAreaType(title: string): void {
    this.set('area_type', title as R['area_type']);
  }

  /**
   * Save: the three required inputs first (before anything is sent; "null" typed is missing),
   * then the institution from the build and the district and parish of the signed-in user.
   */
  checkAndCallApi(): Promise<boolean> {
    if (!this.canSave) return Promise.resolve(false);
    if (!(['serial_no', 'phone', 'prayer_group'] as const).every((key) => RDValidationUtils.isValidString(this.text(key)))) {
      void RdSnackbarUtils.showInSnackBarAtBottom(CensusTexts.missingFields, this.context, false);
      return Promise.resolve(false);
    }
    const user = SessionStore.current.activeUser;
    this.write({ institute_id: RdConstant.institute_id, district_id: user?.ecclesiastical_district_id, parish_id: user?.parish_id } as Partial<R>);
    return this.save(async (body) => {
      // An input left untouched sends what it shows, from the record as it stands now.
      for (const key of TEXT_KEYS) if (!this.wrote(key)) body[key] = RDValidationUtils.checkString(body[key]) as R[FamilyTextKey];
      const reply = await this.send(body);
      Logger.log('ADD RESPONSE');
      return reply;
    }, CensusTexts.save);
  }

  protected abstract send(body: R): Promise<SaveReply | undefined>;
}
