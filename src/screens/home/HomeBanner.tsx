import { IconicNetworkImage } from '../../tidewell/NetworkImage';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';

/** The institution's banner on top of the dashboard. */
export class HomeBanner {
  setBanner(address: string) {
    return RDWidgetUtils.setHomeCardView(
      <div data-testid="home-banner" style={{ width: '100%' }}>
        <IconicNetworkImage url={address} height={75} width="100%" />
      </div>,
    );
  }
}
