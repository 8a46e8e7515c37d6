import { PageState } from '../../app/PageState';
import type { LiveStream } from '../../response/common/LiveStream';
import { Logger } from '../../utils/Logger';
import { RDUtils } from '../../utils/RDUtils';

/** Holds the stream the page was opened with; it makes no call of its own. */
export class LiveStreamGalleryState extends PageState {
  constructor(readonly stream: LiveStream) {
    super();
  }

  /** The pictures in the stream's order; absent galleries show none. */
  get pictures(): string[] {
    return (this.stream.live_stream_galleries ?? []).map((g) => g.content_url ?? '');
  }

  /** Opens the stream outside the app; an address that is not a web link opens nothing. */
  goLive(): void {
    RDUtils.launchURL(this.stream.live_url ?? '').catch((e: unknown) => Logger.error(e));
  }
}
