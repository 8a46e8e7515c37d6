import type { BuildContext } from '../../app/BuildContext';
import { TWImagePath } from '../../constant/TWImagePath';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { openFeaturePage } from '../FeaturePages';
import { homeBannerTile } from './HomeBannerTile';
import { HomeRules } from './HomeSections';

/** The staff-room tile: not for members, and only where the institution has the staff room on. */
export class HomeStaffRoomView {
  setHomeStaffRoomView(context: BuildContext, user: LoginUserMapping | undefined) {
    if (!HomeRules.staffRoom(user)) return null;
    return homeBannerTile(TWImagePath.staff_room, 'Staff Room', () => openFeaturePage(context, 'StaffRoomPage'));
  }
}
