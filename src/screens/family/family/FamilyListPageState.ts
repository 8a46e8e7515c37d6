import { FamilyApiCalls } from '../../../apimanager/FamilyApiCalls';
import { PageState } from '../../../app/PageState';
import { WriteQueue } from '../../../app/WriteQueue';
import { RdConstant } from '../../../constant/RdConstant';
import type { AppState } from '../../../platform/appstate/AppStateSource';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyResponse } from '../../../response/FamilyResponse';
import { Logger } from '../../../utils/Logger';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { SessionStore } from '../../../utils/SessionStore';
import { familyPages } from '../familyPages';

/** The row title: the head's name, else the register's serial number ("null" when the service sent none). */
export function familyTitle(family: Family): string {
  if (RDValidationUtils.isValidString(family.name_of_family_head)) return family.name_of_family_head!;
  return `Serial No : ${family.serial_no ?? 'null'}`;
}

/** The families of the signed-in user's parish, fetched again whenever the user comes back to the list. */
export class FamilyListPageState extends PageState {
  /**
   * The newest list query: earlier replies are dropped, a failed one stops the spinner; the
   * rows of the last reply stay while a new query runs, and a return to the app asks again.
   */
  readonly families = this.pageLoad<FamilyResponse>({
    keepLast: 'whileReloading',
    reloadOnResume: true,
    onAppStateChange: (state) => this.didChangeAppLifecycleState(state),
  });

  override initState(): void {
    void this.fetchData();
  }

  /** The log lines of a change of the app's state; a resume then asks for the list again. */
  didChangeAppLifecycleState(state: AppState): void {
    if (state === 'paused') Logger.log('PAUSED--');
    if (state === 'resumed') Logger.log('RESUMED--');
    Logger.log(`STATE--${state}`);
  }

  /**
   * A census write still under way (a save left before its reply) goes first: the register
   * fetched after it holds what it stored, and the next saves build on that.
   */
  fetchData(): Promise<FamilyResponse | undefined> {
    const parishId = SessionStore.current.activeUser?.parish_id ?? 0;
    return this.families.run(async () => {
      await WriteQueue.shared.settled();
      return FamilyApiCalls.getFamily(parishId, RdConstant.yes);
    });
  }

  /** The rows of the newest reply; none when it carried no list. */
  get rows(): Family[] {
    return this.families.value?.data ?? [];
  }

  async openFamily(family: Family): Promise<void> {
    await this.context.navigator.push(familyPages.FamilyDataPage({ family }));
    if (this.mounted) void this.fetchData();
  }

  async addFamily(): Promise<void> {
    Logger.log('CLICK UPLOAD');
    await this.context.navigator.push(familyPages.AddFamilyPage());
    if (this.mounted) void this.fetchData();
  }
}
