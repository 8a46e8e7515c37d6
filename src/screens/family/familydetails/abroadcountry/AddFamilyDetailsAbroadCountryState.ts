import { EFamilyAbroadCountry } from '../../../../enum/EFamilyDetails';
import type { DropDownData } from '../../../../request/DropDownData';
import type { Family } from '../../../../response/common/family/Family';
import { RDValidationUtils } from '../../../../utils/RDValidationUtils';
import { Checklist } from '../Checklist';
import { countsFor, restoredCount, restoredFlag } from '../Counts';
import { SectionState } from '../SectionState';
import { showOtherCountryDialog } from './OtherCountryDialog';

/** Abroad Country: whether anybody works abroad, how many, the work and the countries. */
export class AddFamilyDetailsAbroadCountryState extends SectionState {
  abroad: boolean;
  count: number;
  readonly counts: number[];
  job: string;
  readonly countries: Checklist;
  private closeDialog?: () => void;

  constructor(family: Family) {
    super(family);
    const d = this.stored;
    this.abroad = restoredFlag(d.anybody_in_abroad);
    this.count = restoredCount(d.abroad_members_count);
    this.counts = countsFor(d.abroad_members_count);
    this.job = RDValidationUtils.checkString(d.nature_of_job_in_abroad);
    this.countries = new Checklist(EFamilyAbroadCountry.getAbroadCountry(), d.abroad_country);
  }

  change(apply: (state: this) => void): void {
    this.setState(() => apply(this));
  }

  tap(country: DropDownData): void {
    this.setState(() => this.countries.flip(country));
  }

  /** The save control: the ticked countries (or the stored answer they cannot show, untouched). */
  saveCountries(): Promise<boolean> {
    return this.saveAbroad(this.countries.answer());
  }

  /** "Confirm" of the "Other Country" dialog: the typed text, as typed, is the whole answer. */
  saveOtherCountry(typed: string): Promise<boolean> {
    return this.saveAbroad(typed);
  }

  /** "Other Country": the dialog first, then its text saved at once; the dialog goes with the page. */
  async otherCountry(): Promise<boolean> {
    const typed = await showOtherCountryDialog(this.context, this, (close) => (this.closeDialog = close));
    this.closeDialog = undefined;
    return typed === undefined ? false : this.saveOtherCountry(typed);
  }

  override dispose(): void {
    this.closeDialog?.();
  }

  /** With the flag off the four keys are cleared. */
  private saveAbroad(answer: string): Promise<boolean> {
    return this.saveWith({
      anybody_in_abroad: this.abroad ? 1 : 0,
      abroad_members_count: this.abroad ? this.count : 0,
      nature_of_job_in_abroad: this.abroad ? this.job : '',
      abroad_country: this.abroad ? answer : '',
    });
  }
}
