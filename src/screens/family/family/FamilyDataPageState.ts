import { PageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { Logger } from '../../../utils/Logger';
import { openFeaturePage } from '../../FeaturePages';
import { familyPages } from '../familyPages';

/** The family page's ten cards, in order; the ward number as its decimal text. */
export function familyCards(family: Family): [string, string | undefined][] {
  return [
    ['Serial Number', family.serial_no],
    ['Prayer Group', family.prayer_group],
    ['Area Type', family.area_type],
    ['Area Name', family.area_name],
    ['Ward Number', family.ward_number === undefined ? undefined : String(family.ward_number)],
    ['Comunity', family.community],
    ['Family Head', family.name_of_family_head],
    ['Address', family.address],
    ['Pin Code', family.pin],
    ['Mobile Number', family.phone],
  ];
}

export class FamilyDataPageState extends PageState {
  constructor(readonly family: Family) {
    super();
  }

  /** An update saved after its form was left still shows here once the service has it. */
  override initState(): void {
    this.redrawOnWrites(this.family);
  }

  /** The update form; this page draws the family again when it closes, whatever its result. */
  async editFamily(): Promise<void> {
    await this.context.navigator.push(familyPages.EditFamilyPage({ family: this.family }));
    this.setState();
  }

  openDetails(): void {
    openFeaturePage(this.context, 'FamilyDetailsPage', this.family);
  }

  openMembers(): void {
    Logger.log('CLICK UPLOAD');
    void this.context.navigator.push(familyPages.FamilyMemberListPage({ family: this.family }));
  }
}
