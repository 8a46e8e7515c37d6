/*
 * Copies the section's part of the family's record into plain fields, lets the page edit them
 * through `change`, and turns them back into record keys for `saveWith`. Edits stay in these
 * fields until a save, so leaving the page without one keeps the stored answers.
 */
import type { Family } from '../../../../response/common/family/Family';
import { RDValidationUtils } from '../../../../utils/RDValidationUtils';
import { countsFor, restoredCount, restoredFlag } from '../Counts';
import { SectionState } from '../SectionState';

/** Base Data: three tick boxes, two counts and the land's two texts. */
export class AddFamilyDetailsBaseInfoState extends SectionState {
  bible: boolean;
  bedRidden: boolean;
  widow: boolean;
  sickCount: number;
  rooms: number;
  landArea: string;
  landOwner: string;
  /**
   * Built once from the stored counts, not from the current choice: a stored 12 stays on offer
   * after 0 to 9 even when another number has been picked, so the user can return to it.
   */
  readonly sickCounts: number[];
  readonly roomCounts: number[];

  constructor(family: Family) {
    super(family);
    const d = this.stored;
    this.bible = restoredFlag(d.is_poc_complete_bible);
    this.bedRidden = restoredFlag(d.is_bed_ridden_sick_person);
    this.widow = restoredFlag(d.is_widow_in_family);
    this.sickCount = restoredCount(d.bed_ridden_sick_person_count);
    this.rooms = restoredCount(d.rooms_in_house);
    this.sickCounts = countsFor(d.bed_ridden_sick_person_count);
    this.roomCounts = countsFor(d.rooms_in_house);
    this.landArea = RDValidationUtils.checkString(d.land_area);
    this.landOwner = RDValidationUtils.checkString(d.land_owner_name);
  }

  change(apply: (state: this) => void): void {
    this.setState(() => apply(this));
  }

  /** Every key of the page, the hidden sick count included. */
  saveBaseInfo(): Promise<boolean> {
    return this.saveWith({
      is_poc_complete_bible: this.bible ? 1 : 0,
      is_bed_ridden_sick_person: this.bedRidden ? 1 : 0,
      is_widow_in_family: this.widow ? 1 : 0,
      bed_ridden_sick_person_count: this.sickCount,
      land_area: this.landArea,
      land_owner_name: this.landOwner,
      rooms_in_house: this.rooms,
    });
  }
}
