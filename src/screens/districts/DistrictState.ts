/*
 * Loads the districts of the configured institute when the page state initialises and opens the
 * parish page of a chosen one. The reply lives in the load field, which a view can watch, so the
 * promise from getFuture may be ignored.
 */
import { PageState } from '../../app/PageState';
import { DistrictApiCalls } from '../../apimanager/DistrictApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { EcclesiasticalDistrict } from '../../response/common/EcclesiasticalDistrict';
import type { DistrictGroupResponse } from '../../response/DistrictGroupResponse';
import { directoryPages } from './directoryPages';

/** The row's subtitle: the count and " Parishes" (no singular); without a count, nothing. */
export function districtSubtitle(district: EcclesiasticalDistrict): string {
  // Only an undefined count is left out, so 0 still reads "0 Parishes" and 1 reads "1 Parishes".
  return district.parish_count === undefined ? '' : `${district.parish_count} Parishes`;
}

export class DistrictState extends PageState {
  readonly load = this.pageLoad<DistrictGroupResponse>();

  override initState(): void {
    void this.getFuture();
  }

  getFuture(): Promise<DistrictGroupResponse | undefined> {
    return this.load.run(() => DistrictApiCalls.getDistrictGroupResponse(RdConstant.institute_id));
  }

  openDistrict(district: EcclesiasticalDistrict): void {
    void this.context.navigator.push(directoryPages.ParishPage({ district }));
  }
}
