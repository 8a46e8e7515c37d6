/*
 * Requests the institution's associations when the page starts and opens the one that is tapped.
 * The reply is kept in load, which the page draws from, so there is no second copy here to keep in
 * step. The tapped record itself is handed on, so the details page has its name and picture at
 * once.
 */
import { PageState } from '../../app/PageState';
import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { Association } from '../../response/common/Association';
import type { HomeAssociationResponse } from '../../response/HomeAssociationResponse';
import { directoryPages } from '../districts/directoryPages';

/** The institution's active associations. */
export class AssociationState extends PageState {
  readonly load = this.pageLoad<HomeAssociationResponse>();

  override initState(): void {
    void this.getFuture();
  }

  getFuture(): Promise<HomeAssociationResponse | undefined> {
    return this.load.run(() => LandingApiCalls.getAssociationGroupResponse(RdConstant.institute_id, RdConstant.yes));
  }

  openAssociation(association: Association): void {
    void this.context.navigator.push(directoryPages.AssociationDetails({ association }));
  }
}
