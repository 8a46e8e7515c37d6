import { YoutubeApiCalls } from '../../apimanager/YoutubeApiCalls';
import { PageState } from '../../app/PageState';
import type { YoutubeVideoResponse } from '../../response/youtube/YoutubeVideoResponse';
import type { Items } from '../../response/youtube/Items';
import { Logger } from '../../utils/Logger';
import { RDUtils } from '../../utils/RDUtils';
import { watchAddress } from './YoutubeLinks';

/** The Youtube tab: the tab mounts anew at each visit, so each visit searches once. */
export class YoutubeState extends PageState {
  readonly load = this.pageLoad<YoutubeVideoResponse>();

  override initState(): void {
    void this.load.run(() => YoutubeApiCalls.getYoutubeVideoResponse());
  }

  /** A video opens on the watch page; an id that is not a video id opens nothing. */
  openVideo(item: Items): void {
    const address = watchAddress(item.id?.videoId);
    if (address === undefined) return;
    RDUtils.launchURL(address).catch((e: unknown) => Logger.error(e));
  }
}
