import type { DropDownData } from '../../../request/DropDownData';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';

/**
 * A list of options any number of which may be ticked, restored from and saved to one text:
 * the ticked titles joined by "," in table order. A stored text is split at every "," with
 * no trimming, and a piece ticks the option whose title it equals exactly.
 */
export class Checklist {
  /** Set by the first tap: from then on the answer is built from the ticks alone. */
  touched = false;
  private readonly stored: string | null | undefined;
  private readonly recognised: boolean;

  constructor(
    readonly options: DropDownData[],
    stored: string | null | undefined,
  ) {
    this.stored = stored;
    const pieces = stored === undefined || stored === null ? [] : stored.split(',');
    for (const option of options) option.isSelected = pieces.includes(option.title!);
    this.recognised = pieces.every((piece) => options.some((o) => o.title === piece));
  }

  flip(option: DropDownData): void {
    this.touched = true;
    option.isSelected = !option.isSelected;
  }

  get selectedTitles(): string[] {
    return this.options.filter((o) => o.isSelected === true).map((o) => o.title!);
  }

  /**
   * What SAVE sends. Untouched, a valid stored answer with a piece the ticks cannot show (a
   * none label, a typed country, a title no longer offered, a blank after a comma) goes back
   * unchanged rather than being erased; otherwise the ticks, in table order.
   */
  answer(): string {
    if (!this.touched && !this.recognised && RDValidationUtils.isValidString(this.stored)) return this.stored!;
    return this.selectedTitles.join(',');
  }
}
