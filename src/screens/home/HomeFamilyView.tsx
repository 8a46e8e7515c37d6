/*
 * Supplies the tile that opens the family list, or null when HomeRules.family turns the user away.
 * Its tap handler uses the context it was built with, and no state is kept.
 */
import type { BuildContext } from '../../app/BuildContext';
import { TWImagePath } from '../../constant/TWImagePath';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { openFeaturePage } from '../FeaturePages';
import { homeBannerTile } from './HomeBannerTile';
import { HomeRules } from './HomeSections';

/** The family-census tile: signed-in users other than members. */
export class HomeFamilyView {
  setValue(context: BuildContext, user: LoginUserMapping | undefined) {
    if (!HomeRules.family(user)) return null;
    return homeBannerTile(TWImagePath.family, 'Family Census', () => openFeaturePage(context, 'FamilyListPage'));
  }
}
