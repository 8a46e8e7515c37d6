import ButtonBase from '@mui/material/ButtonBase';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openFeaturePage } from '../FeaturePages';
import { HomeRules } from './HomeSections';

/** The staff-room tile: not for members, and only where the institution has the staff room on. */
export class HomeStaffRoomView {
  setHomeStaffRoomView(context: BuildContext) {
    if (!HomeRules.staffRoom(RdConstant.activeUser)) return null;
    const open = () => openFeaturePage(context, 'StaffRoomPage');
    return RDWidgetUtils.setHomeCardView(
      <ButtonBase onClick={open} aria-label="Staff Room" sx={{ display: 'block', width: '100%' }}>
        {TWUIUtils.getRectangularAssetImageView(TWImagePath.staff_room, 50, '100%')}
      </ButtonBase>,
    );
  }
}
