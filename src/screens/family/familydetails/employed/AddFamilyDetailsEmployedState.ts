import type { Family } from '../../../../response/common/family/Family';
import type { FamilyDetail } from '../../../../response/common/family/FamilyDetail';
import { RDValidationUtils } from '../../../../utils/RDValidationUtils';
import { countsFor, restoredCount } from '../Counts';
import { SectionState } from '../SectionState';

type EmployedKey =
  | 'in_govt_service'
  | 'zrc_aided_school'
  | 'zrc_aided_college'
  | 'zrc_unaided_school'
  | 'zrc_self_financing_college'
  | 'other_ecclesial_institutions'
  | 'other_non_ecclesial_institutions';

/** The counts of Employed Data, in screen order; the unaided college count lives under its school key. */
export const EMPLOYED_COUNTS: readonly (readonly [string, EmployedKey])[] = [
  ['In Government Service', 'in_govt_service'],
  ['ZRC Aided School', 'zrc_aided_school'],
  ['ZRC Aided College', 'zrc_aided_college'],
  ['ZRC Unaided College', 'zrc_unaided_school'],
  ['ZRC Self Financing College', 'zrc_self_financing_college'],
  ['Other Ecclesial Institution', 'other_ecclesial_institutions'],
  ['Other Non Ecclesial Institution', 'other_non_ecclesial_institutions'],
];

/** Employed Data: seven counts and the nature of the government job. */
export class AddFamilyDetailsEmployedState extends SectionState {
  readonly counts: Record<EmployedKey, number>;
  /**
   * The numbers each row offers, worked out once from the stored counts; setCount does not change
   * them.
   */
  readonly offered: Record<EmployedKey, number[]>;
  govtJob: string;

  constructor(family: Family) {
    super(family);
    const d: FamilyDetail = this.stored;
    // The cast hides that the record starts empty. The loop below has to fill it, so an
    // EmployedKey left out of EMPLOYED_COUNTS would stay undefined with no compile error.
    this.counts = {} as Record<EmployedKey, number>;
    this.offered = {} as Record<EmployedKey, number[]>;
    for (const [, key] of EMPLOYED_COUNTS) {
      this.counts[key] = restoredCount(d[key]);
      this.offered[key] = countsFor(d[key]);
    }
    this.govtJob = RDValidationUtils.checkString(d.nature_of_govt_job);
  }

  setCount(key: EmployedKey, n: number): void {
    this.setState(() => (this.counts[key] = n));
  }

  setGovtJob(text: string): void {
    this.setState(() => (this.govtJob = text));
  }

  /** Every count, and the job as typed even while its field is hidden. */
  saveEmployed(): Promise<boolean> {
    return this.saveWith({ ...this.counts, nature_of_govt_job: this.govtJob });
  }
}
