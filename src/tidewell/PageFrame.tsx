import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { isValidElement, useId, type ReactElement, type ReactNode, type Ref } from 'react';
import { RdConstant } from '../constant/RdConstant';
import { FadeInNetworkImage, type PictureFit } from './NetworkImage';
import { usePageBack } from './PageBack';
import { TabViewBar, TabViewPanels, type TabViewModel } from './TabView';

/** An icon button at the end of the title bar. */
export interface PageFrameAction {
  /** Its accessible name. */
  label: string;
  icon: ReactElement;
  onTap: () => void;
}

/** The band a directory details page has in place of a title bar: half the screen, dark, the title and a picture on it. */
export interface PageBand {
  picture: string | null | undefined;
  pictureHeight: number;
  fit: PictureFit;
  /** The church picture behind the dark layer; without it the band is the dark colour alone. */
  churchBackground: boolean;
  /** The picture above the title instead of below it. */
  pictureFirst?: boolean;
}

interface PageFrameProps {
  /** The page's heading: a text, shown as it comes, or content of its own for the bar (the thread's sender, the search field). */
  title?: ReactNode;
  actions?: readonly PageFrameAction[];
  /** Tabs under the title; their pages take the place of the body. */
  tabs?: TabViewModel;
  /** Instead of the title bar, a band at the top of the body (which then scrolls as `page`), with the title on it. */
  band?: PageBand;
  /** Stays under the body (a button row, a save control). */
  bottom?: ReactNode;
  /** Floats over the foot of the page, at its end or in its centre. */
  floating?: ReactNode;
  floatingAt?: 'end' | 'center';
  /**
   * `page`: the body is the page's one scroll (`scrollRef` names it, for a list that scrolls
   * with the page). `content`: what the body holds scrolls itself (a long list, a frame); the
   * body only gives it the room under the bar. Tabs bring their own pages and scroll as `content`.
   */
  scroll?: 'page' | 'content';
  scrollRef?: Ref<HTMLDivElement>;
  /** Names the body and lets a scrolling one take the focus, so it scrolls from the keyboard. */
  label?: string;
  background?: string;
  /** The bar in the primary colour, or in the page's own (the search field's). */
  barColor?: 'primary' | 'inherit';
  /** The bar's shadow; the toolkit's app bar's (4) unless given. */
  elevation?: number;
  children?: ReactNode;
}

function BackArrow(props: IconButtonProps) {
  const back = usePageBack();
  return (
    <IconButton aria-label="Back" onClick={back} {...props}>
      <ArrowBackIcon />
    </IconButton>
  );
}

function Band({ title, band }: { title: ReactNode; band: PageBand }) {
  const name = (
    <Box component="h1" sx={{ m: '10px', color: '#fff', fontSize: '25px', fontWeight: 400, textAlign: 'center' }}>
      {title ?? ''}
    </Box>
  );
  const image = (
    <Box data-testid="header-picture" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <FadeInNetworkImage
        url={band.picture ?? ''}
        placeholder={RdConstant.app_icon_asset_path}
        height={band.pictureHeight}
        width={band.fit === 'fitHeight' ? 'picture' : '100%'}
        fit={band.fit}
      />
    </Box>
  );
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '50vh',
        flexShrink: 0,
        backgroundImage: band.churchBackground ? `url("${RdConstant.bg_image}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(33, 33, 33, 0.9)', display: 'flex', flexDirection: 'column', justifyContent: 'center', overflow: 'hidden' }}>
        {band.pictureFirst ? image : name}
        {band.pictureFirst ? name : image}
      </Box>
      <BackArrow sx={{ position: 'absolute', top: 8, left: 8, color: '#fff' }} />
    </Box>
  );
}

/**
 * Every pushed page's skeleton: the title bar with its back arrow (which runs the page's back
 * action, the same as the system back), its actions and tabs, the body, a bottom bar and a
 * floating control. The directory's details pages have a band instead of the bar.
 */
export function PageFrame({
  title,
  actions,
  tabs,
  band,
  bottom,
  floating,
  floatingAt = 'end',
  scroll: asked = 'page',
  scrollRef,
  label,
  background,
  barColor = 'primary',
  elevation = 4,
  children,
}: PageFrameProps) {
  const tabsId = useId();
  const scroll = tabs ? 'content' : band ? 'page' : asked;
  const heading =
    isValidElement(title) ? (
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
    ) : (
      <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
        {title ?? ''}
      </Typography>
    );
  const content = tabs ? <TabViewPanels model={tabs} id={tabsId} /> : children;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative', bgcolor: background }}>
      {band ? null : (
        <AppBar position="static" color={barColor} elevation={elevation}>
          <Toolbar>
            <BackArrow edge="start" color={barColor === 'primary' ? 'inherit' : 'default'} />
            {heading}
            {actions?.map((a) => (
              <IconButton key={a.label} color="inherit" aria-label={a.label} onClick={a.onTap}>
                {a.icon}
              </IconButton>
            ))}
          </Toolbar>
          {tabs && <TabViewBar model={tabs} id={tabsId} />}
        </AppBar>
      )}
      {scroll === 'page' ? (
        <Box component="main" ref={scrollRef} tabIndex={label ? 0 : undefined} aria-label={label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          {/* At least the page's height, and growing with its content: what fills the rest
              (a spinner) fills it, and nothing placed by a virtualiser is squeezed. */}
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            {band ? <Band title={title} band={band} /> : null}
            {content}
          </Box>
        </Box>
      ) : (
        <Box component="main" aria-label={label} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {content}
        </Box>
      )}
      {bottom}
      {floating ? (
        <Box sx={floatingAt === 'end' ? { position: 'absolute', right: 16, bottom: 16 } : { position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)' }}>
          {floating}
        </Box>
      ) : null}
    </Box>
  );
}
