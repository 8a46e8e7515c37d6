/*
 * Supplies what a parish adds to the shared live-room form: a blank draft, the request built from
 * that draft, and the call that sends it. LiveRoomFormState provides the rest of the form, with
 * buildRequest and send as the overrides it works through.
 */
import { LiveRoomsApiCalls } from '../../apimanager/LiveRoomsApiCalls';
import { AddLiveRoomRequest } from '../../request/liverooms/AddLiveRoomRequest';
import type { CommonResponse } from '../../response/CommonResponse';
import type { Parish } from '../../response/common/Parish';
import { SessionStore } from '../../utils/SessionStore';
import { LiveRoomFormState, type MeetingServiceChoice } from '../staffroom/LiveRoomFormState';

export const ADDED_SUCESSFULLY = 'Added Sucessfully';

/** The class live-room form, for one parish's virtual class room. */
export class AddLiveRoomState extends LiveRoomFormState<AddLiveRoomRequest> {
  /** The meeting service chosen last in this form. */
  static readonly liveRoomMaster: MeetingServiceChoice = { id: 1 };
  readonly successText = ADDED_SUCESSFULLY;
  readonly parish: Parish;

  constructor(parish: Parish) {
    // The static choice is passed as the same object to each new form, not as a copy.
    super(new AddLiveRoomRequest(), AddLiveRoomState.liveRoomMaster);
    this.parish = parish;
  }

  /**
   * Builds a new request instead of sending the draft. The common fields are spread last, so they
   * win over the three ids if a key occurs in both. Without an active user, institute_id and
   * added_by are undefined.
   */
  addLiveRoomRequest(draft: AddLiveRoomRequest): AddLiveRoomRequest {
    const user = SessionStore.current.activeUser;
    return Object.assign(new AddLiveRoomRequest(), {
      institute_id: user?.institute_id,
      parish_id: this.parish.id,
      added_by: user?.user_id,
      ...this.common(draft),
    });
  }

  protected buildRequest(draft: AddLiveRoomRequest): AddLiveRoomRequest {
    return this.addLiveRoomRequest(draft);
  }

  protected send(request: AddLiveRoomRequest): Promise<CommonResponse | undefined> {
    return LiveRoomsApiCalls.addLiveRoom(request);
  }
}
