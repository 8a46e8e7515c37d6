import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import { FormState, type SaveTexts } from '../../../app/FormState';
import type { Family } from '../../../response/common/family/Family';
import { FamilyDetail } from '../../../response/common/family/FamilyDetail';
import { PageName } from '../../../strings/PageName';
import { Logger } from '../../../utils/Logger';
import { CensusTexts } from '../CensusTexts';

/** What the sections other than Income show: the service's own words for a refusal. */
export const sectionTexts: SaveTexts = { success: CensusTexts.save.success, failure: PageName.unable_to_continue };

/**
 * One questionnaire section over the family's shared `FamilyDetail`. A save sends all 50 keys:
 * the record as the family holds it when the save's turn comes (after any earlier census write
 * of the family), with "family_id" and the section's keys on top; the family's record takes
 * those keys only once the service has said "success" true. A family without a record gets a
 * new one ("id" null) with the first taken save, and later saves build on that one.
 */
export abstract class SectionState extends FormState<FamilyDetail> {
  constructor(readonly family: Family) {
    super(family.details ?? Object.assign(new FamilyDetail(), { family_id: family.id }));
    this.write({ family_id: family.id });
  }

  /** What the page restores from: the stored record, or the new one for a family without. */
  get stored(): FamilyDetail {
    return this.shared;
  }

  protected override current(): FamilyDetail {
    return this.family.details ?? this.shared;
  }

  /** The new record becomes the family's only once the service has it. */
  protected override commitTarget(): FamilyDetail {
    return (this.family.details ??= this.shared);
  }

  protected override get writeGroup(): object {
    return this.family;
  }

  /**
   * One save of the section's answer; further taps do nothing until it is handled. `income`:
   * the income section's rules, its own texts and never the service's words for a refusal.
   */
  protected saveWith(answer: Partial<FamilyDetail>, income = false): Promise<boolean> {
    if (!this.canSave) return Promise.resolve(false);
    this.write(answer);
    return this.save(
      async (body) => {
        const reply = await FamilyApiCalls.updateFamilyDetails(body);
        if (!income) return reply;
        Logger.log('ADD RESPONSE');
        return { success: reply?.success };
      },
      income ? CensusTexts.save : sectionTexts,
    );
  }
}
