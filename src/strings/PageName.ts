/** Texts shared by several screens, kept exactly as the service's users know them. */
export class PageName {
  static readonly no_result_found = 'No Result Found';
  static readonly no_sms_found = 'No SMS Found';
  /**
   * The video player page shows this in place of the frame when the room's id is not well-formed.
   */
  static readonly unable_to_continue = 'Unable to continue. Please try again later...';
  static readonly confirm = 'Confirm';
  static readonly staff_room = 'Staff Room';
  static readonly enter_message = 'Enter Message';
  /**
   * Shown on the LIVE tab of the virtual class room for an empty or absent list; the VIDEO tab
   * uses NO_VIDEO_ROOMS, which is defined beside its page.
   */
  static readonly no_live_rooms_found = 'No Live Room Found';
  static readonly add_staff_task = 'Add Staff Task';
  static readonly staffTask = 'Staff Task';
  static readonly create = 'Create';
  static readonly failure = 'Failure';
  static readonly sucess = 'Sucess';
  static readonly sms_list = 'Send List';
  static readonly reply = 'Reply';
  static readonly save = 'Save';
  static readonly send = 'Send';
  static readonly send_sms = 'Send SMS?';
}
