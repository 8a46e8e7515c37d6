import { StaffLiveRoomsApiCalls } from '../../apimanager/StaffLiveRoomsApiCalls';
import { AddStaffLiveRoomRequest } from '../../request/staffliverooms/AddStaffLiveRoomRequest';
import type { CommonResponse } from '../../response/CommonResponse';
import { PageName } from '../../strings/PageName';
import { SessionStore } from '../../utils/SessionStore';
import { LiveRoomFormState, type MeetingServiceChoice } from './LiveRoomFormState';

/** The staff live-room form, for the whole institution. */
export class AddStaffLiveRoomState extends LiveRoomFormState<AddStaffLiveRoomRequest> {
  /** The meeting service chosen last in this form. */
  static readonly liveRoomMaster: MeetingServiceChoice = { id: 1 };
  readonly successText = PageName.sucess;

  constructor() {
    // The shared object itself is passed, not its id, so a radio change writes into it and the
    // next staff form starts with that service.
    super(new AddStaffLiveRoomRequest(), AddStaffLiveRoomState.liveRoomMaster);
  }

  addStaffLiveRoomRequest(draft: AddStaffLiveRoomRequest): AddStaffLiveRoomRequest {
    const user = SessionStore.current.activeUser;
    return Object.assign(new AddStaffLiveRoomRequest(), { institute_id: user?.institute_id, added_by: user?.user_id, ...this.common(draft) });
  }

  protected buildRequest(draft: AddStaffLiveRoomRequest): AddStaffLiveRoomRequest {
    return this.addStaffLiveRoomRequest(draft);
  }

  protected send(request: AddStaffLiveRoomRequest): Promise<CommonResponse | undefined> {
    return StaffLiveRoomsApiCalls.addLiveRoom(request);
  }
}
