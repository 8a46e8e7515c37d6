/*
 * Draws one card split by a divider, with PG teachers on one side and school teachers on the
 * other, each opening its own list page. It takes no user, because no visibility rule applies to
 * it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { BuildContext } from '../../app/BuildContext';
import { TWImagePath } from '../../constant/TWImagePath';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openFeaturePage } from '../FeaturePages';

/** The teachers tile: shown to everyone, guests included. */
export class HomeSchoolTeacherView {
  setValue(context: BuildContext) {
    // Calling open with a page name only returns the tap handler; the page opens when that handler
    // runs. The union type limits the names to these two.
    const open = (page: 'PgTeacherListPage' | 'SchoolTeacherListPage') => () => openFeaturePage(context, page);
    return RDWidgetUtils.setHomeCardView(
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }} data-testid="teachers-tile">
        {TWUIUtils.setImageAssetAndFunctionCard(TWImagePath.pg_teacher, open('PgTeacherListPage'), context, 'PG Teachers')}
        <Divider orientation="vertical" flexItem sx={{ height: 50, alignSelf: 'center', bgcolor: 'grey.500' }} />
        {TWUIUtils.setImageAssetAndFunctionCard(TWImagePath.school_teacher, open('SchoolTeacherListPage'), context, 'School Teachers')}
      </Box>,
    );
  }
}
