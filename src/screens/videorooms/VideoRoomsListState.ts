import { PageState } from '../../app/PageState';
import { LiveRoomsApiCalls } from '../../apimanager/LiveRoomsApiCalls';
import { VideoRoomsApiCalls } from '../../apimanager/VideoRoomsApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import { EPermissions } from '../../enum/EPermissions';
import { GetLiveRooms } from '../../request/liverooms/GetLiveRooms';
import { GetVideoRooms } from '../../request/videorooms/GetVideoRooms';
import type { LiveRoomsResponse } from '../../response/LiveRoomsResponse';
import type { Parish } from '../../response/common/Parish';
import type { VideoRoomsResponse } from '../../response/VideoRoomsResponse';
import { Logger } from '../../utils/Logger';
import { RDPermissionUtils } from '../../utils/RDPermissionUtils';
import { SessionStore } from '../../utils/SessionStore';

export const ADD_VIDEO_ROOM = 'ADD VIDEO ROOM';
export const ADD_LIVE_ROOM = 'ADD LIVE ROOM';

/**
 * A parish's virtual class room: its video rooms (VIDEO) and class live rooms (LIVE). Both
 * lists load at opening, at each change of tab and on return from a form; each tab shows
 * only its newest reply.
 */
export class VideoRoomsListState extends PageState {
  readonly parish: Parish;
  tab = 0;
  /** 1 adds a video room, 2 a class live room; it follows the tab. */
  addMode = 1;
  addLabel = ADD_VIDEO_ROOM;
  /** Holders of permission 90 add rooms; worked out once. */
  readonly canAdd: boolean;
  readonly videos = this.pageLoad<VideoRoomsResponse>();
  readonly lives = this.pageLoad<LiveRoomsResponse>();

  constructor(parish: Parish) {
    super();
    this.parish = parish;
    const user = SessionStore.current.activeUser;
    this.canAdd = user !== undefined && RDPermissionUtils.hasPermission(user.user_id, EPermissions.ADD_ASSOCIATION);
  }

  initState(): void {
    this.rebuild();
  }

  setTab(tab: number): void {
    if (tab === this.tab) return;
    this.setState(() => {
      this.tab = tab;
      this.addMode = tab === 0 ? 1 : 2;
      this.addLabel = tab === 0 ? ADD_VIDEO_ROOM : ADD_LIVE_ROOM;
    });
    this.rebuild();
  }

  getVideoRooms(): GetVideoRooms {
    return Object.assign(new GetVideoRooms(), { institute_id: RdConstant.institute_id, parish_id: this.parish.id, status_id: RdConstant.yes });
  }

  getLiveRooms(): GetLiveRooms {
    return Object.assign(new GetLiveRooms(), { institute_id: RdConstant.institute_id, parish_id: this.parish.id, status_id: RdConstant.yes });
  }

  /** Both queries, side by side. */
  rebuild(): void {
    void this.videos.run(() => VideoRoomsApiCalls.getVideoRooms(this.getVideoRooms()));
    void this.lives.run(() => LiveRoomsApiCalls.getLiveRooms(this.getLiveRooms()));
  }

  /** Opens the form of the shown tab; the lists load again when it closes. */
  async add(open: (mode: number) => Promise<unknown>): Promise<void> {
    Logger.log('virtual class room add', this.addMode);
    await open(this.addMode);
    if (this.mounted) this.rebuild();
  }
}
