import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBuildContext } from '../../app/AppContext';
import { RdConstant } from '../../constant/RdConstant';
import { FadeInNetworkImage, type PictureFit } from '../../tidewell/NetworkImage';

interface Props {
  /** Shown as it comes: the details headers do not normalise it. */
  title?: string | null;
  picture?: string | null;
  pictureHeight: number;
  fit: PictureFit;
  /** The church picture behind the dark layer; without it the band is the dark colour alone. */
  churchBackground: boolean;
  pictureFirst?: boolean;
}

/** The band on top of a parish, association or person page: half the screen, with its back arrow. */
export function DetailsHeader({ title, picture, pictureHeight, fit, churchBackground, pictureFirst }: Props) {
  const context = useBuildContext();
  const name = (
    <Box component="h1" sx={{ m: '10px', color: '#fff', fontSize: '25px', fontWeight: 400, textAlign: 'center' }}>
      {title ?? ''}
    </Box>
  );
  const image = (
    <Box data-testid="header-picture" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <FadeInNetworkImage url={picture ?? ''} placeholder={RdConstant.app_icon_asset_path} height={pictureHeight} width={fit === 'fitHeight' ? 'picture' : '100%'} fit={fit} />
    </Box>
  );
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '50vh',
        flexShrink: 0,
        backgroundImage: churchBackground ? `url("${RdConstant.bg_image}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(33, 33, 33, 0.9)', display: 'flex', flexDirection: 'column', justifyContent: 'center', overflow: 'hidden' }}>
        {pictureFirst ? image : name}
        {pictureFirst ? name : image}
      </Box>
      <IconButton aria-label="Back" onClick={() => void context.navigator.maybePop()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff' }}>
        <ArrowBackIcon />
      </IconButton>
    </Box>
  );
}
