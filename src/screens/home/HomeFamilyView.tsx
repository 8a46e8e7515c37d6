import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { TWImagePath } from '../../constant/TWImagePath';
import { openFeaturePage } from '../FeaturePages';
import { homeBannerTile } from './HomeBannerTile';
import { HomeRules } from './HomeSections';

/** The family-census tile: signed-in users other than members. */
export class HomeFamilyView {
  setValue(context: BuildContext) {
    if (!HomeRules.family(RdConstant.activeUser)) return null;
    return homeBannerTile(TWImagePath.family, 'Family Census', () => openFeaturePage(context, 'FamilyListPage'));
  }
}
