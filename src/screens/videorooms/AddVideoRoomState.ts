/*
 * Checks the draft of a new video room and, if it passes, sends it with the ids of the parish and
 * the active user. A refused draft shows a snackbar and leaves create with false before any
 * request is built. An accepted one goes through save of FormState, which runs the API call under
 * a progress dialog and receives the texts for success and failure.
 */
import { FormState } from '../../app/FormState';
import { VideoRoomsApiCalls } from '../../apimanager/VideoRoomsApiCalls';
import { AddVideoRoomRequest } from '../../request/videorooms/AddVideoRoomRequest';
import type { Parish } from '../../response/common/Parish';
import { PageName } from '../../strings/PageName';
import { TWDialogUtils } from '../../tidewell/TWDialogUtils';
import { Logger } from '../../utils/Logger';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';
import { VideoLink } from '../../utils/VideoLink';
import { FILL_ALL_DETAILS } from '../staffroom/LiveRoomFormState';
import { ADDED_SUCESSFULLY } from './AddLiveRoomState';

export const VIDEO_TITLE_REQUIRED = 'Video title required';
export const VIDEO_URL_REQUIRED = 'Video URL required';
export const WRONG_VIDEO_LINK = 'Please fill correct youtube video link';

/** The video-room form: a title and a link of the video service, sent as typed. */
export class AddVideoRoomState extends FormState<AddVideoRoomRequest> {
  readonly parish: Parish;

  constructor(parish: Parish) {
    super(new AddVideoRoomRequest());
    this.parish = parish;
  }

  /**
   * The title and link are copied without trimming. The ids of the user are undefined when nobody
   * is signed in.
   */
  addVideoRoomRequest(draft: AddVideoRoomRequest): AddVideoRoomRequest {
    const user = SessionStore.current.activeUser;
    return Object.assign(new AddVideoRoomRequest(), {
      institute_id: user?.institute_id,
      parish_id: this.parish.id,
      added_by: user?.user_id,
      title: draft.title,
      video_url: draft.video_url,
    });
  }

  /** "Create": both texts required, the link must be the service's; closes only when the service took it. */
  async create(): Promise<boolean> {
    Logger.log('video room create');
    // A tap while the form is busy is dropped without a message, so it cannot start a second save.
    if (this.busy) return false;
    // The defaults replace undefined only, so a field not yet touched and a field cleared again
    // both count as empty.
    const { title = '', video_url = '' } = this.draft;
    // Emptiness is tested first: a title with no link asks for all details, and the wrong-link
    // text appears only once both fields hold something.
    const refusal = title === '' || video_url === '' ? FILL_ALL_DETAILS : !VideoLink.isVideoLink(video_url) ? WRONG_VIDEO_LINK : undefined;
    if (refusal) {
      void RdSnackbarUtils.showInSnackBarAtBottom(refusal, this.context, false);
      return false;
    }
    return this.save(
      (draft) => TWDialogUtils.during('Addning...', this.context, () => VideoRoomsApiCalls.addVideoRoom(this.addVideoRoomRequest(draft))),
      { success: ADDED_SUCESSFULLY, failure: PageName.unable_to_continue },
    );
  }
}
