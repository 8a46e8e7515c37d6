import { GeneralApiCalls } from '../../apimanager/GeneralApiCalls';
import { AppPages } from '../../app/AppPages';
import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { SharedPref } from '../../constant/SharedPref';
import { Platform } from '../../platform/Platform';
import type { InstituteResponse } from '../../response/InstituteResponse';
import { PageName } from '../../strings/PageName';
import { FCMUtils } from '../../utils/FCMUtils';
import { RDDeviceInfo } from '../../utils/RDDeviceInfo';
import { Logger } from '../../utils/Logger';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

let earlyInstitute: Promise<InstituteResponse | undefined> | undefined;

/**
 * Sends the road's first request as the app starts, so it travels while the first screen is
 * drawn; the splash screen takes its reply instead of sending its own.
 */
export function sendInstituteRequestEarly(): void {
  const request = GeneralApiCalls.getInstituteDetails(RdConstant.institute_id);
  request.catch(() => {}); // the splash screen's load shows a failure
  earlyInstitute = request;
}

/** The status area: spinner, nothing (a reply has been handled), or the red failure text. */
export type SplashStatus = 'waiting' | 'empty' | 'failed';

/** The start-up road: institution, parishes, then the three stored values. */
export class SplashState extends PageState {
  /** The newest institution request; a failed one stops the spinner and says so. */
  readonly institute = this.pageLoad<InstituteResponse>();
  private landed = false;

  get status(): SplashStatus {
    if (this.institute.status === 'loading') return 'waiting';
    return this.institute.status === 'failed' ? 'failed' : 'empty';
  }

  override initState(): void {
    void Platform.current.app.setSystemBarsVisible(false).catch((e: unknown) => Logger.error(e));
    void this.getFuture();
  }

  override dispose(): void {
    void Platform.current.app.setSystemBarsVisible(true).catch((e: unknown) => Logger.error(e));
  }

  /** Starts the institution request; only the newest request moves the road on. */
  async getFuture(): Promise<void> {
    const early = earlyInstitute;
    earlyInstitute = undefined;
    const reply = await this.institute.run(() => early ?? GeneralApiCalls.getInstituteDetails(RdConstant.institute_id));
    this.setInstituteResponse(reply);
  }

  /** A failed request or a 401 gives no reply: the status area has already said so. */
  setInstituteResponse(reply: InstituteResponse | undefined): void {
    if (!reply || !this.mounted) return;
    const institute = reply.data?.[0];
    if (institute) {
      void RDSharedPrefernces.setServerPrefs(SharedPref.selectedInstituteValue, JSON.stringify(institute.toJson()));
      RdConstant.instituteData = institute;
      void this.fetchData();
    } else {
      const message = RdSnackbarUtils.descriptionOr(reply.description, PageName.unable_to_continue, { nullShowsEmpty: true });
      void RdSnackbarUtils.showInSnackBarAtBottom(message, this.context, false);
    }
  }

  async fetchData(): Promise<void> {
    try {
      const reply = await GeneralApiCalls.getDepartment(RdConstant.institute_id, RdConstant.yes);
      if (!reply?.data || reply.data.length === 0 || !this.mounted) return;
      RdConstant.departmentList = reply.data;
      this.checkLogin();
    } catch (e) {
      Logger.failed('parishes not read', e);
    }
  }

  /** Three reads, each handled on its own; only the session read moves on to the landing screen. */
  checkLogin(): void {
    void RDSharedPrefernces.getServerPrefs(SharedPref.fcmToken).then((token) => {
      if (token) {
        RdConstant.device_token = token;
        Logger.log('DEVICE TOKEN ALREADY PRESENT');
      } else {
        void FCMUtils.firebaseCloudMessaging_Listeners();
      }
    });
    void RDSharedPrefernces.getServerPrefs(SharedPref.deviceData).then((stored) => {
      if (!RDDeviceInfo.restoreDeviceData(stored)) void RDDeviceInfo.initPlatformState();
    });
    void SessionStore.restore().then((signedIn) => {
      if (signedIn) Logger.log('ALREADY LOGIN');
      this.openLanding();
    });
  }

  private openLanding(): void {
    if (this.landed || !this.mounted) return;
    this.landed = true;
    void this.context.navigator.pushReplacement(AppPages.landing());
  }
}
