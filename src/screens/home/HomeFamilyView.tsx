import ButtonBase from '@mui/material/ButtonBase';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { FeaturePages } from '../FeaturePages';
import { HomeRules } from './HomeSections';

/** The family-census tile: signed-in users other than members. */
export class HomeFamilyView {
  setValue(context: BuildContext) {
    if (!HomeRules.family(RdConstant.activeUser)) return null;
    const open = () => {
      const page = FeaturePages.FamilyListPage;
      if (page) void context.navigator.push(page());
    };
    return RDWidgetUtils.setHomeCardView(
      <ButtonBase onClick={open} aria-label="Family Census" sx={{ display: 'block', width: '100%' }}>
        {TWUIUtils.getRectangularAssetImageView(TWImagePath.family, 50, '100%')}
      </ButtonBase>,
    );
  }
}
