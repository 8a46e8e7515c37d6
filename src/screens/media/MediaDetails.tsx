/*
 * Shows one media item and offers others of the same content type below it. The picture, title,
 * description and button are drawn straight from the media prop, so they do not depend on the
 * request. The random list comes from the state's feed and is drawn through PageLoadView when a
 * reply is there.
 */
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { AppPages } from '../../app/AppPages';
import { useBuildContext } from '../../app/AppContext';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import type { Media } from '../../response/common/Media';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { PageFrame } from '../../tidewell/PageFrame';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openOutsideOrFramed } from '../../utils/WebViewTarget';
import { MediaDetailsState } from './MediaDetailsState';
import { MediaHomeList } from './MediaHomeList';

const NO_RANDOM_MEDIA = 'No random media found';

/** One media item: picture, description, random media of its type, and the button that opens it. */
export function MediaDetails({ media }: { media: Media }) {
  const context = useBuildContext();
  const state = usePageState(() => new MediaDetailsState(media));
  // The last argument is a callback that pushes the in-app web page; openOutsideOrFramed decides
  // from the address and content type whether it is used.
  const view = () => {
    const url = media.content_url ?? '';
    const contentTypeId = media.content_type_id;
    openOutsideOrFramed(url, contentTypeId, () => void context.navigator.push(AppPages.webView({ title: media.title ?? '', url, contentTypeId })));
  };
  // The button is disabled unless the item's address is a web link, so view is not reached from it
  // for other items.
  const bottom = (
    <Box sx={{ m: '10px', display: 'flex', justifyContent: 'center' }}>
      <Fab variant="extended" color="primary" disabled={!MediaDetailsState.canView(media)} onClick={view}>
        <Visibility sx={{ mr: 1 }} />
        {MediaDetailsState.viewLabel(media.content_type_id)}
      </Fab>
    </Box>
  );
  // A reply without random media passes undefined to the list builder, which then shows the "No
  // random media found" text.
  return (
    <PageFrame title={media.title} bottom={bottom}>
      <FadeInNetworkImage url={MediaHomeList.pictureOf(media)} placeholder={RdConstant.app_icon_asset_path} height={200} width="100%" fit="fill" />
      <Box sx={{ m: '10px' }}>{RDWidgetUtils.showHtmlView(media.description)}</Box>
      <Box data-testid="random-list" sx={{ display: 'flex', flexDirection: 'column', minHeight: 80 }}>
        <PageLoadView load={state.feed}>{(reply) => MediaHomeList.setRandomMediaData(reply.data?.randomMedia, context, NO_RANDOM_MEDIA)}</PageLoadView>
      </Box>
    </PageFrame>
  );
}
