import { PageState } from '../../app/PageState';
import { AssociationApiCalls } from '../../apimanager/AssociationApiCalls';
import { UserApiCalls } from '../../apimanager/UserApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { Association } from '../../response/common/Association';
import type { Parish } from '../../response/common/Parish';
import type { HomeAssociationResponse } from '../../response/HomeAssociationResponse';
import type { UserMappingResponse } from '../../response/UserMappingResponse';
import { Logger } from '../../utils/Logger';
import { RDUtils } from '../../utils/RDUtils';
import { directoryPages } from './directoryPages';

/** The user categories of the first three tabs, in tab order. */
export const USER_CATEGORIES = [1, 2, 3] as const;

/** The place of a parish as two finite numbers, or nothing to open a map at. */
export function parishLocation(parish: Parish): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = parish;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** One parish with its people, its associations and its address; all four calls start on opening. */
export class ParishDetailsState extends PageState {
  readonly users = USER_CATEGORIES.map(() => this.pageLoad<UserMappingResponse>());
  readonly associations = this.pageLoad<HomeAssociationResponse>();
  selectedTab = 0;

  constructor(readonly parish: Parish) {
    super();
  }

  override initState(): void {
    // Before any tab is chosen, in this order; a tab never starts a call itself.
    USER_CATEGORIES.forEach((category, i) => void this.users[i].run(() => UserApiCalls.getUserCategory(category, this.parish.id)));
    void this.associations.run(() => AssociationApiCalls.getParishAssociation(this.parish.institute_id, this.parish.id, RdConstant.yes));
  }

  selectTab(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }

  openAssociation(association: Association): void {
    void this.context.navigator.push(directoryPages.AssociationDetails({ association }));
  }

  /** Without both coordinates there is no place to show, and nothing opens. */
  viewMap(): void {
    const place = parishLocation(this.parish);
    if (!place) return;
    RDUtils.launchMap(place.latitude, place.longitude).catch((e: unknown) => Logger.error(e));
  }
}
