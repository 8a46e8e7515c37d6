/*
 * Builds the dashboard card that leads to the app's store page. The link is picked from the
 * platform while the card is built, and the tap handler keeps that value; without a link a tap
 * does nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppSettings } from '../../constant/AppSettings';
import { RdConstant } from '../../constant/RdConstant';
import { Platform } from '../../platform/Platform';
import type { HomeRecentData } from '../../response/HomeRecentData';
import { UserCard } from '../../tidewell/UserCard';
import { Logger } from '../../utils/Logger';
import { RdLauncherUtils } from '../../utils/RdLauncherUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';

/** The store link the update card opens on this platform; none where there is no store. */
export function storeLink(): string | undefined {
  switch (Platform.current.os) {
    case 'android':
      // The presence of the institute data decides, not the presence of its link: once that data
      // is there, the general address is no longer considered.
      return RdConstant.instituteData ? RdConstant.instituteData.play_store_url : RdConstant.play_store_url;
    case 'ios':
      return RdConstant.app_store_url;
    default:
      return undefined;
  }
}

/** The "New Update Available" card. */
export class HomeAppUpdate {
  setAppUpdate(_data: HomeRecentData | undefined) {
    const link = storeLink();
    const open = () => {
      // The click handler does not wait for the launch, so a failure has to be caught here; it is
      // logged and the page stays as it is.
      if (link) RdLauncherUtils.launchURL(link).catch((e: unknown) => Logger.error(e));
    };
    return RDWidgetUtils.setHomeCardView(
      <ButtonBase onClick={open} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <UserCard title="New Update Available" subtitle="Click Here to update" imageUrl={AppSettings.storeIconUrl} />
      </ButtonBase>,
    );
  }
}
