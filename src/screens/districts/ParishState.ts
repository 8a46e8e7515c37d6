/*
 * Fetches the parishes of the district it was constructed with as soon as the state initialises,
 * and keeps the reply in its load.
 */
import { PageState } from '../../app/PageState';
import { ParishApiCalls } from '../../apimanager/ParishApiCalls';
import type { EcclesiasticalDistrict } from '../../response/common/EcclesiasticalDistrict';
import type { Parish } from '../../response/common/Parish';
import type { ParishResponse } from '../../response/ParishResponse';
import { directoryPages } from './directoryPages';

export class ParishState extends PageState {
  readonly load = this.pageLoad<ParishResponse>();

  constructor(readonly district: EcclesiasticalDistrict) {
    super();
  }

  override initState(): void {
    void this.getFuture();
  }

  getFuture(): Promise<ParishResponse | undefined> {
    return this.load.run(() => ParishApiCalls.getParishByDistrict(this.district.id));
  }

  openParish(parish: Parish): void {
    // Passes the whole list record on, because the details page takes its header, address,
    // coordinates and request ids from it.
    void this.context.navigator.push(directoryPages.ParishDetails({ parish }));
  }
}
