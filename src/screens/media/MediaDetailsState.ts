import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { Media } from '../../response/common/Media';
import type { HomeMediaRecentResponse } from '../../response/HomeMediaRecentResponse';
import { isWebLink } from '../../utils/WebLink';
import { FeedLoadState } from '../content/FeedLoadState';

const VIEW_LABELS: Record<number, string> = { 1: 'View Image', 2: 'View Video', 3: 'View Document', 4: 'View Document' };

/** The details page's random list of the same content type; the record stays with the page. */
export class MediaDetailsState extends FeedLoadState<HomeMediaRecentResponse> {
  constructor(media: Media) {
    super(() => LandingApiCalls.getMediaRecentResponse(RdConstant.institute_id, media.content_type_id));
  }

  /** The button's label by content type; audio, and anything unknown, says "View Audio". */
  static viewLabel(contentTypeId: number | undefined): string {
    return (contentTypeId !== undefined && VIEW_LABELS[contentTypeId]) || 'View Audio';
  }

  /** Only a web address can be opened in the web page; anything else leaves the button off. */
  static canView(media: Media): boolean {
    return isWebLink(media.content_url ?? '');
  }
}
