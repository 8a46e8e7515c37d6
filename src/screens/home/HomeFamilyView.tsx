import ButtonBase from '@mui/material/ButtonBase';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openFeaturePage } from '../FeaturePages';
import { HomeRules } from './HomeSections';

/** The family-census tile: signed-in users other than members. */
export class HomeFamilyView {
  setValue(context: BuildContext) {
    if (!HomeRules.family(RdConstant.activeUser)) return null;
    const open = () => openFeaturePage(context, 'FamilyListPage');
    return RDWidgetUtils.setHomeCardView(
      <ButtonBase onClick={open} aria-label="Family Census" sx={{ display: 'block', width: '100%' }}>
        {TWUIUtils.getRectangularAssetImageView(TWImagePath.family, 50, '100%')}
      </ButtonBase>,
    );
  }
}
