/*
 * Keeps the open tab, one load per kind and whether the user may add resources. Opening the page
 * or moving to another tab runs refresh, which builds a request for each kind and hands it to the
 * load at the same index. The tab number, the loads and RESOURCE_TABS share that index.
 */
import { PageState } from '../../app/PageState';
import { StudyResourceApiCalls } from '../../apimanager/StudyResourceApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import { EPermissions } from '../../enum/EPermissions';
import { GetStudyResource } from '../../request/studyresource/GetStudyResource';
import type { Parish } from '../../response/common/Parish';
import type { StudyResourceResponse } from '../../response/StudyResourceResponse';
import { RDPermissionUtils } from '../../utils/RDPermissionUtils';
import { SessionStore } from '../../utils/SessionStore';
import { RESOURCE_KINDS, RESOURCE_TABS } from './StudyResourceKinds';

/** A parish's resources in three tabs by kind; holders of the permission get the upload button. */
export class StudyResourceListState extends PageState {
  tab = 0;
  readonly canAdd: boolean;
  readonly loads = RESOURCE_TABS.map(() => this.pageLoad<StudyResourceResponse>());

  constructor(readonly parish: Parish) {
    super();
    const user = SessionStore.current.activeUser;
    // Decided once, when the page is built; without a signed-in user the answer is no.
    this.canAdd = user !== undefined && RDPermissionUtils.hasPermission(user.user_id, EPermissions.ADD_ASSOCIATION);
  }

  /** The kind the upload button adds: the tab's. */
  get kind(): number {
    return RESOURCE_TABS[this.tab].kind;
  }

  get buttonLabel(): string {
    // The button carries the title of the form it opens.
    return RESOURCE_KINDS[this.kind].formTitle;
  }

  initState(): void {
    this.refresh();
  }

  setTab(tab: number): void {
    // Choosing the tab that is already open sends no requests.
    if (tab === this.tab) return;
    this.setState(() => (this.tab = tab));
    this.refresh();
  }

  request(kind: number): GetStudyResource {
    return Object.assign(new GetStudyResource(), {
      institute_id: RdConstant.institute_id,
      parish_id: this.parish.id,
      district_id: this.parish.ecclesiastical_districts_id,
      status_id: RdConstant.yes,
      content_type_id: kind,
    });
  }

  /** Each tab asks again; each shows only its newest reply. */
  refresh(): void {
    // All kinds are asked, not just the open one, and the requests start without waiting for one
    // another.
    RESOURCE_TABS.forEach(({ kind }, i) => {
      void this.loads[i].run(() => StudyResourceApiCalls.getStudyResource(this.request(kind)));
    });
  }
}
