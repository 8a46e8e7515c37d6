import ArrowForward from '@mui/icons-material/ArrowForward';
import DateRange from '@mui/icons-material/DateRange';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import { DateHelper } from '../utils/DateHelper';
import { RDConnectivityChecker } from '../utils/RDConnectivityChecker';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import type { TapAction } from './KitTypes';
import { useScreenWidth } from './useScreenWidth';

function FunctionCard({ assetPath, action, context, label }: { assetPath: string; action: TapAction; context: BuildContext; label?: string }) {
  const screenWidth = useScreenWidth();
  const onClick = () => {
    if (RDConnectivityChecker.checkStatus(context) === true) void action();
  };
  return (
    <ButtonBase onClick={onClick} aria-label={label}>
      <Box component="img" src={assetPath} alt="" sx={{ display: 'block', height: '50px', width: `${screenWidth / 3}px`, objectFit: 'fill' }} />
    </ButtonBase>
  );
}

export class TWUIUtils {
  /** An asset picture stretched into a box with rounded corners. */
  static getRectangularAssetImageView(assetPath: string | null | undefined, height: number, width: number | string): ReactElement {
    const asset = RDValidationUtils.checkString(assetPath);
    return (
      <Box sx={{ height: `${height}px`, width: typeof width === 'number' ? `${width}px` : width, borderRadius: '20px', overflow: 'hidden', bgcolor: 'transparent' }}>
        {asset === '' ? null : (
          <Box component="img" src={asset} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
        )}
      </Box>
    );
  }

  /** A round network picture with a soft black shadow, on the secondary grey. */
  static getCirculatImageView(imageUrl: string | null | undefined, width: number, height: number): ReactElement {
    const url = RDValidationUtils.checkString(imageUrl);
    return (
      <Box
        sx={{
          width: `${width}px`,
          height: `${height}px`,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: RdConstant.app_secondary_color[500],
          boxShadow: '0 0 7px #000',
        }}
      >
        {url === '' ? null : <Box component="img" src={url} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
      </Box>
    );
  }

  /** The date strip: the date between a calendar icon and an arrow, in the theme's primary colour. */
  static setDateView(date: Date, _context?: BuildContext): ReactElement {
    return (
      <Box sx={{ bgcolor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DateRange color="primary" />
        <Box component="span" sx={{ mx: '10px', color: '#7C4DFF', fontSize: '20px', fontWeight: 700, fontStyle: 'italic' }}>
          {DateHelper.dateTimeToString(date, 'yMMMd')}
        </Box>
        <ArrowForward color="primary" />
      </Box>
    );
  }

  /** A home-tile picture; a tap runs the action only when the network is there. */
  /** `label` names the card for assistive technology; the picture itself carries the words. */
  static setImageAssetAndFunctionCard(assetPath: string, action: TapAction, context: BuildContext, label?: string): ReactElement {
    return <FunctionCard assetPath={assetPath} action={action} context={context} label={label} />;
  }
}
