import { FormState, type SaveReply } from '../../../app/FormState';
import { EFamily } from '../../../enum/EFamily';
import type { DropDownData } from '../../../request/DropDownData';
import type { Family } from '../../../response/common/family/Family';
import { RdSnackbarUtils } from '../../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { CensusTexts } from '../CensusTexts';

/** The register fields both family forms edit. */
export type FamilyFields = Pick<
  Family,
  'serial_no' | 'prayer_group' | 'area_type' | 'area_name' | 'ward_number' | 'community' | 'address' | 'pin' | 'phone'
>;

export type FamilyTextKey = 'serial_no' | 'prayer_group' | 'area_name' | 'community' | 'address' | 'pin' | 'phone';

/** A ward number is digits only; longer ones would not survive as a JSON integer. */
const WARD = /^\d{0,9}$/;

/** The add and update forms of a family: the same nine inputs, the same checks and save. */
export abstract class FamilyFormState<R extends FamilyFields & object> extends FormState<R> {
  readonly areaTypes: DropDownData[] = EFamily.getAreaType();
  /** The Ward Number input as typed (the draft holds the number). */
  wardText: string;

  constructor(shared: R) {
    super(shared);
    this.wardText = this.draft.ward_number === undefined ? '' : String(this.draft.ward_number);
  }

  abstract readonly title: string;

  /** What an input shows: the draft's text, empty where the service sent none. */
  text(key: FamilyTextKey): string {
    return RDValidationUtils.checkString(this.draft[key]);
  }

  setText(key: FamilyTextKey, value: string): void {
    this.set(key, value as R[FamilyTextKey]);
  }

  /** Anything but digits is refused as it is typed; empty means no ward. */
  setWard(value: string): void {
    if (!WARD.test(value)) return;
    this.setState(() => {
      this.wardText = value;
      this.draft.ward_number = value === '' ? undefined : Number(value);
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

  /** Save: the three required inputs first (before anything is sent), then one send. */
  checkAndCallApi(): Promise<boolean> {
    if (this.busy) return Promise.resolve(false);
    const { serial_no, phone, prayer_group } = this.draft;
    if (![serial_no, phone, prayer_group].every((t) => RDValidationUtils.isValidString(t))) {
      void RdSnackbarUtils.showInSnackBarAtBottom(CensusTexts.missingFields, this.context, false);
      return Promise.resolve(false);
    }
    return this.save((draft) => this.send(draft), CensusTexts.save);
  }

  protected abstract send(draft: R): Promise<SaveReply | undefined>;
}
