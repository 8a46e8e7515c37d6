import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { MediaResponse } from '../../response/MediaResponse';
import { FeedLoadState } from '../content/FeedLoadState';

/** The active media of the list page's content types, asked for when the page opens. */
export class MediaListState extends FeedLoadState<MediaResponse> {
  constructor(contentTypeIdList: readonly number[]) {
    super(() => LandingApiCalls.getMediaResponse(RdConstant.institute_id, contentTypeIdList, RdConstant.yes));
  }
}
