import { PageState } from '../../app/PageState';
import { StaffLiveRoomsApiCalls } from '../../apimanager/StaffLiveRoomsApiCalls';
import { StaffRoomApiCalls } from '../../apimanager/StaffRoomApiCalls';
import { StaffTaskApiCalls } from '../../apimanager/StaffTaskApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import { GetStaffLiveRooms } from '../../request/staffliverooms/GetStaffLiveRooms';
import { AddStaffRoom } from '../../request/staffroom/AddStaffRoom';
import { GetStaffRoom } from '../../request/staffroom/GetStaffRoom';
import type { CommonResponse } from '../../response/CommonResponse';
import { StaffRoom } from '../../response/common/StaffRoom';
import { StaffRoomData } from '../../response/StaffRoomData';
import type { StaffLiveRoomsResponse } from '../../response/StaffLiveRoomsResponse';
import type { StaffTaskResponse } from '../../response/StaffTaskResponse';
import { PageName } from '../../strings/PageName';
import { DateHelper } from '../../utils/DateHelper';
import { FCMUtils } from '../../utils/FCMUtils';
import { Logger } from '../../utils/Logger';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

export const JUST_NOW = 'Just Now';

/** The current local time as the service writes it. */
function serviceNow(): string {
  return DateHelper.dateTimeToString(new Date(Date.now()), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * The staff room: the board (CHAT), the staff live rooms (LIVE) and the staff's tasks (TASK).
 * The board loads at opening and again on each push; LIVE and TASK load again at every
 * rebuild (opening, tab change, send, reload), each showing only its newest reply.
 */
export class StaffRoomState extends PageState {
  tab = 0;
  /** The text being typed. */
  message = '';
  /**
   * The board's day groups: the newest reply's own list, with the messages sent since. While a
   * reload runs, and when it fails, the board shown stays; only a first load that fails says so.
   */
  readonly chat = this.pageLoad<StaffRoomData[]>({ keepLast: 'evenIfReloadFails' });
  /** Grows at every change of the groups, so views know to redraw them. */
  boardVersion = 0;
  /** Grows at every request to show the chat's end. */
  scrollToEndKey = 0;
  sending = false;
  readonly live = this.pageLoad<StaffLiveRoomsResponse>();
  readonly tasks = this.pageLoad<StaffTaskResponse>();

  initState(): void {
    void this.fetchDiscussionRoom();
    // While the room is open a push means the board changed.
    FCMUtils.get().configure({
      onMessage: () => {
        Logger.log('on message');
        if (this.mounted) void this.fetchDiscussionRoom();
      },
      onResume: () => Logger.log('on resume'),
      onLaunch: () => Logger.log('on launch'),
    });
    this.rebuildTabs();
  }

  dispose(): void {
    FCMUtils.installConsoleHandlers();
  }

  setMessage(text: string): void {
    this.setState(() => (this.message = text));
  }

  setStateOfTab(tab: number): void {
    if (tab === this.tab) return;
    this.setState(() => (this.tab = tab));
    this.rebuildTabs();
  }

  getStaffRoom(): GetStaffRoom {
    return Object.assign(new GetStaffRoom(), { institute_id: RdConstant.institute_id, status_id: RdConstant.yes });
  }

  addStaffRoom(text: string): AddStaffRoom {
    return Object.assign(new AddStaffRoom(), {
      institute_id: RdConstant.institute_id,
      user_id: SessionStore.current.activeUser?.user_id,
      message: text,
    });
  }

  getStaffLiveRoomsRequest(): GetStaffLiveRooms {
    return Object.assign(new GetStaffLiveRooms(), { institute_id: RdConstant.institute_id, status_id: RdConstant.yes });
  }

  /** The day groups shown, once the board has loaded. */
  get groups(): StaffRoomData[] | undefined {
    return this.chat.shown;
  }

  /** LIVE and TASK ask again; only each one's newest reply is shown. */
  rebuildTabs(): void {
    void this.live.run(() => StaffLiveRoomsApiCalls.getLiveRooms(this.getStaffLiveRoomsRequest()));
    void this.tasks.run(() => StaffTaskApiCalls.getStaffTask(RdConstant.institute_id));
  }

  /** Loads the board. Its reply replaces every group shown, the local "Just Now" ones too. */
  async fetchDiscussionRoom(): Promise<void> {
    const first = this.chat.value === undefined;
    if (!first) this.rebuildTabs();
    const groups = await this.chat.run(async () => {
      const reply = await StaffRoomApiCalls.getStaffRoom(this.getStaffRoom());
      return reply ? (reply.data ?? []) : undefined;
    });
    if (groups === undefined) return;
    this.setState(() => {
      this.boardVersion += 1;
      if (first) this.scrollToEndKey += 1;
    });
  }

  /**
   * Posts the typed text once, as typed (blanks included). The message joins the board and
   * the field empties only when the service took it; otherwise the text stays and a red bar
   * says why. Taps while a post is on its way do nothing.
   */
  async onSend(): Promise<boolean> {
    if (this.sending) return false;
    const text = this.message;
    if (text === '') {
      void RdSnackbarUtils.showInSnackBarAtBottom(PageName.enter_message, this.context, false);
      return false;
    }
    this.setState(() => (this.sending = true));
    let reply: CommonResponse | undefined;
    try {
      reply = await StaffRoomApiCalls.addStaffRoom(this.addStaffRoom(text));
    } catch (e) {
      Logger.failed('staff room post failed', e);
    }
    this.sending = false;
    if (!this.mounted) return reply?.success === true;
    if (reply?.success !== true) {
      this.setState();
      void RdSnackbarUtils.showInSnackBarAtBottom(RdSnackbarUtils.descriptionOr(reply?.description, PageName.unable_to_continue), this.context, false);
      return false;
    }
    this.setState(() => {
      this.setJustNowMessage(text);
      // Only the text that was sent goes: what was typed meanwhile stays.
      if (this.message === text) this.message = '';
      this.scrollToEndKey += 1;
    });
    this.rebuildTabs();
    return true;
  }

  /** Adds the sent message, alone in a "Just Now" group, at the end of the board. */
  setJustNowMessage(text: string): void {
    const now = serviceNow();
    const message = Object.assign(new StaffRoom(), {
      date_created: now,
      date_modifed: now,
      user_id: SessionStore.current.activeUser?.user_id,
      message: text,
      status_id: RdConstant.yes,
      institute_id: RdConstant.institute_id,
      user: SessionStore.current.userActiveUser?.users,
    });
    const group = Object.assign(new StaffRoomData(), { date: JUST_NOW, discussion_room: [message] });
    this.chat.value?.push(group);
    this.boardVersion += 1;
  }
}
