import ButtonBase from '@mui/material/ButtonBase';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';

/** A dashboard tile of one banner picture, 50 high across its frame, that opens a page on a tap. */
export function homeBannerTile(asset: string, label: string, open: () => void) {
  return RDWidgetUtils.setHomeCardView(
    <ButtonBase onClick={open} aria-label={label} sx={{ display: 'block', width: '100%' }}>
      {TWUIUtils.getRectangularAssetImageView(asset, 50, '100%')}
    </ButtonBase>,
  );
}
