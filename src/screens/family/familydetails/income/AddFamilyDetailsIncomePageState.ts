import type { Family } from '../../../../response/common/family/Family';
import { digitEntry, wholeNumberOf } from '../../../../utils/DigitEntry';
import { RdSnackbarUtils } from '../../../../utils/RdSnackbarUtils';
import { CensusTexts } from '../../CensusTexts';
import { SectionState } from '../SectionState';

type AmountKey = 'monthly_income' | 'monthly_expense' | 'education_monthly_expense' | 'medicine_monthly_expense' | 'loan_repayment_monthly_expense';

/** The five monthly amounts, in screen order; the first three are required. */
export const INCOME_AMOUNTS: readonly (readonly [string, AmountKey, boolean])[] = [
  ['Total Income', 'monthly_income', true],
  ['Total Expence', 'monthly_expense', true],
  ['Education Expence', 'education_monthly_expense', true],
  ['Medical Expence', 'medicine_monthly_expense', false],
  ['Loan Repayment Expence', 'loan_repayment_monthly_expense', false],
];

/** Whole amounts only; longer ones would not survive as a JSON integer. */
const AMOUNT_DIGITS = 9;

/** The income section: its own required check and bars; a refusal stays with the typed amounts. */
export class AddFamilyDetailsIncomePageState extends SectionState {
  readonly amounts: Record<AmountKey, string>;

  constructor(family: Family) {
    super(family);
    this.amounts = {} as Record<AmountKey, string>;
    for (const [, key] of INCOME_AMOUNTS) {
      const stored = this.stored[key];
      this.amounts[key] = stored === undefined ? '0' : String(stored);
    }
  }

  /**
   * Digits only, refused as they are typed. An amount outside the filter (a stored negative or
   * overlong one) can still be shortened or changed in place until it fits.
   */
  setAmount(key: AmountKey, text: string): void {
    this.setState(() => (this.amounts[key] = digitEntry(this.amounts[key], text, AMOUNT_DIGITS)));
  }

  checkAndCallApi(): Promise<boolean> {
    if (!this.canSave) return Promise.resolve(false);
    // A required amount must be there and whole: "" or a lone "-" is missing.
    if (!INCOME_AMOUNTS.every(([, key, required]) => !required || wholeNumberOf(this.amounts[key]) !== undefined)) {
      void RdSnackbarUtils.showInSnackBarAtBottom(CensusTexts.missingFields, this.context, false);
      return Promise.resolve(false);
    }
    const answer: Partial<Record<AmountKey, number>> = {};
    for (const [, key] of INCOME_AMOUNTS) answer[key] = wholeNumberOf(this.amounts[key]);
    return this.saveWith(answer, true);
  }
}
