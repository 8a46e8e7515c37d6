/*
 * Builds the home card that puts two image buttons side by side, one leading to the video rooms'
 * subject list and one to the study resources' subject list. Whether the row exists at all is left
 * to the home rules, asked on every call with the user passed in, so the view keeps no state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { BuildContext } from '../../app/BuildContext';
import { TWImagePath } from '../../constant/TWImagePath';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openFeaturePage } from '../FeaturePages';
import { HomeRules } from './HomeSections';

/** The video-room and study-resource row, where the institution has live rooms on. */
export class HomeVideoStudyView {
  setVideoStudyWidget(context: BuildContext, user: LoginUserMapping | undefined) {
    if (!HomeRules.videoStudy(user)) return null;
    // Gives back a handler instead of navigating: calling open while the row is built only fixes
    // the page name, and openFeaturePage runs on the tap.
    const open = (page: 'VideoRoomsSubjectList' | 'StudyResourceSubjectList') => () => openFeaturePage(context, page);
    return RDWidgetUtils.setHomeCardView(
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {TWUIUtils.setImageAssetAndFunctionCard(TWImagePath.v_class_room, open('VideoRoomsSubjectList'), context, 'Virtual Class Room')}
        <Divider orientation="vertical" flexItem sx={{ height: 80, alignSelf: 'center', bgcolor: 'grey.500' }} />
        {TWUIUtils.setImageAssetAndFunctionCard(TWImagePath.study_resource, open('StudyResourceSubjectList'), context, 'Study Resources')}
      </Box>,
    );
  }
}
