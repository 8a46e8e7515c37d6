import { PageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { Logger } from '../../../utils/Logger';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { HUB_ROWS, type HubRow } from './HubRows';

/** The questionnaire hub: a function of the family's details record at every build; it sends nothing. */
export class FamilyDetailsPageState extends PageState {
  constructor(readonly family: Family) {
    super();
  }

  /** A section saved after it was left still shows here once the service has it. */
  override initState(): void {
    this.redrawOnWrites(this.family);
  }

  /** The stored answer a row shows, or undefined for its button. */
  answer(row: HubRow): string | undefined {
    if (row.key === undefined) return undefined;
    const stored = this.family.details?.[row.key];
    return RDValidationUtils.isValidString(stored) ? stored! : undefined;
  }

  /** Opens the row's section on the same family; the hub shows the record anew when it closes, whatever closed it. */
  async open(row: HubRow): Promise<void> {
    Logger.log('CLICK UPLOAD');
    await this.context.navigator.push(row.page(this.family));
    this.setState();
  }

  static readonly rows = HUB_ROWS;
}
