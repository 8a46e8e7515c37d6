import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { openFeaturePage } from '../FeaturePages';
import { homeBannerTile } from './HomeBannerTile';
import { HomeRules } from './HomeSections';

/** The staff-room tile: not for members, and only where the institution has the staff room on. */
export class HomeStaffRoomView {
  setHomeStaffRoomView(context: BuildContext) {
    if (!HomeRules.staffRoom(RdConstant.activeUser)) return null;
    return homeBannerTile(TWImagePath.staff_room, 'Staff Room', () => openFeaturePage(context, 'StaffRoomPage'));
  }
}
