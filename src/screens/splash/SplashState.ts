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
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

export type SplashStatus = 'waiting' | 'empty';

/** The start-up road: institution, parishes, then the three stored values. */
export class SplashState extends PageState {
  status: SplashStatus = 'waiting';
  private request = 0;
  private landed = false;

  override initState(): void {
    AppPages.landing.load().catch(() => {}); // fetched ahead; a failure shows on the landing page
    void Platform.current.app.setSystemBarsVisible(false).catch((e: unknown) => Logger.error(e));
    void this.getFuture();
  }

  override dispose(): void {
    void Platform.current.app.setSystemBarsVisible(true).catch((e: unknown) => Logger.error(e));
  }

  /** Starts the institution request; only the newest request moves the road on. */
  async getFuture(): Promise<void> {
    const mine = ++this.request;
    this.setState(() => (this.status = 'waiting'));
    try {
      const reply = await GeneralApiCalls.getInstituteDetails(this.context, RdConstant.institute_id);
      if (mine !== this.request) return;
      this.setInstituteResponse(reply);
    } catch (e) {
      Logger.error(e); // the progress indicator stays
    }
  }

  setInstituteResponse(reply: InstituteResponse | undefined): void {
    if (!reply || !this.mounted) return; // 401: nothing more
    const institute = reply.data?.[0];
    this.setState(() => (this.status = 'empty'));
    if (institute) {
      void RDSharedPrefernces.setServerPrefs(SharedPref.selectedInstituteValue, JSON.stringify(institute.toJson()));
      RdConstant.instituteData = institute;
      void this.fetchData();
    } else {
      const description = reply.description;
      const message =
        description !== undefined && description !== '' ? RDValidationUtils.checkString(description) : PageName.unable_to_continue;
      void RdSnackbarUtils.showInSnackBarAtBottom(message, this.context, false);
    }
  }

  async fetchData(): Promise<void> {
    try {
      const reply = await GeneralApiCalls.getDepartment(this.context, RdConstant.institute_id, RdConstant.yes);
      if (!reply?.data || reply.data.length === 0 || !this.mounted) return;
      RdConstant.departmentList = reply.data;
      this.checkLogin();
    } catch (e) {
      Logger.error(e);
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
