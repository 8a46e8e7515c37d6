import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import type { KitIcon } from './KitTypes';
import { useScreenWidth } from './useScreenWidth';

interface FaceStyle {
  /** The screen width is divided by this. */
  widthDivisor: number;
  /**
   * A colour or a gradient, so it is applied as `background`; a background colour could not hold
   * the gradient.
   */
  background: string;
  border?: string;
  /**
   * Used for the label.
   */
  color: string;
  fontWeight: number;
  /**
   * In CSS pixels; 14 when left out.
   */
  fontSize?: number;
  marginTop: number;
  marginBottom: number;
}

const PRIMARY = RdConstant.app_color[500];
/**
 * Serves only as the far end of the gradient; the solid faces use the darker shade below.
 */
const SECONDARY = RdConstant.app_secondary_color[500];
// White on grey 500 is below the contrast minimum for text: the solid grey faces use grey 700.
const SECONDARY_FACE = RdConstant.app_secondary_color[700];

/**
 * `satisfies` checks every entry against FaceStyle yet keeps the exact keys, so a misspelt face
 * name fails to compile. At a screen width of 440, divisor 1.1 gives 400 px and 2.1 gives about
 * 209.5 px, so two half buttons side by side take 419 px and leave 21 px free.
 */
const FACES = {
  primary: { widthDivisor: 1.1, background: PRIMARY, color: '#fff', fontWeight: 700, marginTop: 10, marginBottom: 10 },
  secondary: { widthDivisor: 1.1, background: SECONDARY_FACE, color: '#fff', fontWeight: 700, fontSize: 18, marginTop: 10, marginBottom: 10 },
  half: { widthDivisor: 2.1, background: SECONDARY_FACE, color: '#fff', fontWeight: 600, marginTop: 20, marginBottom: 20 },
  halfPlain: { widthDivisor: 2.1, background: '#fff', border: '1px solid #000', color: '#000', fontWeight: 600, marginTop: 20, marginBottom: 20 },
  plainGradient: {
    widthDivisor: 1.1,
    background: `linear-gradient(90deg, ${PRIMARY}, ${SECONDARY})`,
    color: '#fff',
    fontWeight: 700,
    marginTop: 10,
    marginBottom: 0,
  },
} satisfies Record<string, FaceStyle>;

/** `stretch`: the face fills the width its place gives it instead of its share of the screen. */
export interface FaceOptions {
  stretch?: boolean;
}

function ButtonFace({ label, face, stretch = false }: { label: string; face: FaceStyle; stretch?: boolean }) {
  const screenWidth = useScreenWidth();
  return (
    <Box
      sx={{
        width: stretch ? '100%' : `${screenWidth / face.widthDivisor}px`,
        height: '45px',
        mt: `${face.marginTop}px`,
        mb: `${face.marginBottom}px`,
        borderRadius: '10px',
        background: face.background,
        border: face.border,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: face.color,
        fontWeight: face.fontWeight,
        fontSize: `${face.fontSize ?? 14}px`,
      }}
    >
      {label.toUpperCase()}
    </Box>
  );
}

/**
 * Icon and label both inherit their colour from the outer box, so changing it there recolours the
 * two together. The size is fixed at 88 by 88 px and ignores the screen width.
 */
function IconAndTextFace({ label, icon: Icon }: { label: string; icon: KitIcon }) {
  return (
    <Box
      sx={{
        width: '88px',
        height: '88px',
        mt: '10px',
        mb: '5px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        color: RdConstant.app_color[500],
      }}
    >
      <Icon sx={{ fontSize: '32px', color: 'inherit' }} />
      <Box component="span" sx={{ fontSize: '12px', fontWeight: 700, textAlign: 'center' }}>
        {label}
      </Box>
    </Box>
  );
}

/**
 * The button faces: only the box and its label, without a tap handler. The width follows
 * the window, so the context is not needed for it.
 */
export class TWButton {
  /**
   * The context is accepted but unused, here and in the other methods, so passing or omitting it
   * makes no difference.
   */
  static primaryButton(label: string, _context?: BuildContext): ReactElement {
    return <ButtonFace label={label} face={FACES.primary} />;
  }

  static secondaryButton(label: string, _context?: BuildContext): ReactElement {
    return <ButtonFace label={label} face={FACES.secondary} />;
  }

  static halfButton(label: string, _context?: BuildContext): ReactElement {
    return <ButtonFace label={label} face={FACES.half} />;
  }

  static halfPlainButton(label: string, _context?: BuildContext, options: FaceOptions = {}): ReactElement {
    return <ButtonFace label={label} face={FACES.halfPlain} stretch={options.stretch} />;
  }

  /**
   * Has no bottom margin, so whatever follows must bring its own spacing.
   */
  static plainGradientButton(label: string, _context?: BuildContext): ReactElement {
    return <ButtonFace label={label} face={FACES.plainGradient} />;
  }

  /** An icon over its label; the label keeps its case. */
  static iconAndTextVertical(label: string, icon: KitIcon, _context?: BuildContext): ReactElement {
    return <IconAndTextFace label={label} icon={icon} />;
  }
}
