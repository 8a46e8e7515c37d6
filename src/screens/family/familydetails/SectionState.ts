import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import { FormState, type SaveTexts } from '../../../app/FormState';
import { Family } from '../../../response/common/family/Family';
import { FamilyDetail } from '../../../response/common/family/FamilyDetail';
import { PageName } from '../../../strings/PageName';
import { CensusTexts } from '../CensusTexts';

/** What the sections other than Income show: the service's own words for a refusal. */
export const sectionTexts: SaveTexts = { success: CensusTexts.save.success, failure: PageName.unable_to_continue };

/**
 * One questionnaire section over the family's shared `FamilyDetail`. A save writes the
 * section's keys into a copy, sends all 50 keys, and the family's record takes them only
 * once the service has said "success" true. A family without a record is given a new one
 * (every key absent but "family_id", "id" null), which becomes its record once accepted.
 */
export abstract class SectionState extends FormState<FamilyDetail> {
  constructor(readonly family: Family) {
    super(family.details ?? Object.assign(new FamilyDetail(), { family_id: family.id }));
  }

  /** What the page restores from: the stored record, or the new one for a family without. */
  get stored(): FamilyDetail {
    return this.shared;
  }

  /**
   * One save with the section's writes; further taps do nothing until it is handled.
   * `fixedWords`: the refusal shows the failure text, never the service's description.
   */
  protected async saveWith(write: (body: FamilyDetail) => void, texts: SaveTexts = sectionTexts, fixedWords = false): Promise<boolean> {
    const taken = await this.save(async (body) => {
      body.family_id = this.family.id;
      write(body);
      const reply = await FamilyApiCalls.updateFamilyDetails(this.context, body);
      return fixedWords ? { success: reply?.success } : reply;
    }, texts);
    // The new record becomes the family's only once the service has it.
    if (taken && this.family.details === undefined) this.family.details = this.shared;
    return taken;
  }
}
