import type { Family } from '../../../../response/common/family/Family';
import { RdSnackbarUtils } from '../../../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../../../utils/RDValidationUtils';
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
const AMOUNT = /^\d{0,9}$/;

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

  /** Anything but digits is refused as it is typed. */
  setAmount(key: AmountKey, text: string): void {
    if (!AMOUNT.test(text)) return;
    this.setState(() => (this.amounts[key] = text));
  }

  checkAndCallApi(): Promise<boolean> {
    if (this.busy) return Promise.resolve(false);
    if (!INCOME_AMOUNTS.every(([, key, required]) => !required || RDValidationUtils.isValidString(this.amounts[key]))) {
      void RdSnackbarUtils.showInSnackBarAtBottom(CensusTexts.missingFields, this.context, false);
      return Promise.resolve(false);
    }
    return this.saveWith(
      (body) => {
        for (const [, key] of INCOME_AMOUNTS) body[key] = this.amounts[key] === '' ? undefined : Number(this.amounts[key]);
      },
      CensusTexts.save,
      true,
    );
  }
}
