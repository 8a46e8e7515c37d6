import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { useScreenWidth } from '../../tidewell/useScreenWidth';

// The secondary swatch's 700 shade: white on its 500 shade is below the contrast minimum.
const FACES = {
  secondary: { divisor: 1.1, background: grey[700], color: '#fff', border: undefined, fontSize: 18, fontWeight: 700, margin: 10 },
  half: { divisor: 2.1, background: grey[700], color: '#fff', border: undefined, fontSize: 14, fontWeight: 600, margin: 20 },
  halfPlain: { divisor: 2.1, background: '#fff', color: '#000', border: '1px solid #000', fontSize: 14, fontWeight: 600, margin: 20 },
};

/** A bottom-bar button of the staff pages: the kit's face shapes with a tap of their own. */
export function StaffButton({ label, face, onClick }: { label: string; face: keyof typeof FACES; onClick: () => void }) {
  const width = useScreenWidth();
  const f = FACES[face];
  return (
    <ButtonBase onClick={onClick} sx={{ borderRadius: '10px', my: `${f.margin}px` }}>
      <Box
        sx={{
          width: `${width / f.divisor}px`,
          height: '45px',
          borderRadius: '10px',
          background: f.background,
          border: f.border,
          color: f.color,
          fontSize: `${f.fontSize}px`,
          fontWeight: f.fontWeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label.toUpperCase()}
      </Box>
    </ButtonBase>
  );
}
