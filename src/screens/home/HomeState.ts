/*
 * Holds the dashboard's state: it requests the recent feed when the page starts and keeps the
 * outcome in feed for the page to draw. Once the request has ended, in success or failure, it
 * tells FirstContent, which releases the work waiting for the first content. The section builders
 * hang on the same object, so the page finds the data and the means to draw it in one place.
 */
import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { FirstContent } from '../../app/FirstContent';
import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { HomeRecentRequest } from '../../request/HomeRecentRequest';
import type { HomeRecentResponse } from '../../response/HomeRecentResponse';
import { Logger } from '../../utils/Logger';
import { RDPackageUtils } from '../../utils/RDPackageUtils';
import { SessionStore } from '../../utils/SessionStore';
import { HomeAppUpdate } from './HomeAppUpdate';
import { HomeBanner } from './HomeBanner';
import { HomeDiaryView } from './HomeDiaryView';
import { HomeFamilyView } from './HomeFamilyView';
import { HomeSchoolTeacherView } from './HomeSchoolTeacherView';
import { HomeStaffRoomView } from './HomeStaffRoomView';
import { HomeVideoStudyView } from './HomeVideoStudyView';

export class HomeState extends PageState {
  /** The newest feed request: spinner, failure text, or the dashboard. */
  readonly feed = this.pageLoad<HomeRecentResponse>();

  /**
   * The builders are created with the state and stay the same for its lifetime, rather than being
   * made anew for a redraw.
   */
  readonly homeVideoStudyView = new HomeVideoStudyView();
  readonly homeAppUpdate = new HomeAppUpdate();
  readonly homeStaffRoomView = new HomeStaffRoomView();
  readonly homeDiaryView = new HomeDiaryView();
  readonly homeBanner = new HomeBanner();
  readonly homeFamilyView = new HomeFamilyView();
  readonly homeSchoolTeacherView = new HomeSchoolTeacherView();

  override initState(): void {
    // Not awaited: the feed does not wait for the package information.
    RDPackageUtils.getPackageInfo();
    void this.getHomeFuture();
  }

  /**
   * A guest is sent as user 0, and a version not yet known as an empty text, so neither holds the
   * request back.
   */
  getHomeRecentRequest(): HomeRecentRequest {
    return Object.assign(new HomeRecentRequest(), {
      institute_id: RdConstant.institute_id,
      user_id: SessionStore.current.activeUser?.user_id ?? 0,
      android_version: RdConstant.packageInfo?.version ?? '',
    });
  }

  /** Starts the feed request; only the newest reply is shown, and only while the page is there. */
  async getHomeFuture(): Promise<void> {
    // A failed request must resolve here without a reply rather than throw; a throw would skip the
    // next call and keep the queued work waiting.
    const reply = await this.feed.run(() => LandingApiCalls.getHomeRecent(this.context, this.getHomeRecentRequest()));
    // The feed or its failure is drawn: what waited for the first content may come now.
    FirstContent.shown();
    // The page may have gone while the request ran, and a failure leaves no reply to log.
    if (reply && this.mounted) this.logSections(reply);
  }

  private logSections(reply: HomeRecentResponse): void {
    const institutes = reply.data?.institute;
    Logger.log('institute', institutes?.length ?? 0);
    // The log takes the banner of the first institute, or an empty text when there is none.
    Logger.log('banner', institutes?.[0]?.banner_url ?? '');
    const version = RdConstant.packageInfo?.version;
    if (version !== undefined) Logger.log('PackageInfo--Version', version);
  }
}
