import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref, type TouchEvent } from 'react';
import { SwipeGesture } from './SwipeGesture';

export interface TabViewTab {
  label: string;
  icon?: ReactElement;
  /** What the tab shows. */
  panel: ReactNode;
  /** The tab's page scrolls as a whole, through this element (a list in it scrolls with the page). */
  scrollRef?: Ref<HTMLDivElement>;
}

/** A page's tabs: the bar in its title bar and the pages under it, one shown at a time. */
export interface TabViewModel {
  /** The accessible name of the tab list. */
  label: string;
  tabs: readonly TabViewTab[];
  value: number;
  /** A tab tapped or swiped to. */
  onChange: (index: number) => void;
  /** The tabs keep their own width and the row scrolls, instead of sharing the width. */
  scrollable?: boolean;
  /** The tabs show their icons only, each named by its label. */
  iconsOnly?: boolean;
}

/** How long the tabs take to slide into place. */
export const SETTLE_MS = 250;

const tabId = (id: string, i: number) => `${id}-tab-${i}`;
const panelId = (id: string, i: number) => `${id}-panel-${i}`;

/**
 * The tab bar: in a title bar, white labels under their icons and a white indicator; on the
 * page (`onPage`), the icons in the primary colour on white. `id` is shared with the
 * `TabViewPanels` of the same tabs, so each tab names its page.
 */
export function TabViewBar({ model, id, onPage = false }: { model: TabViewModel; id: string; onPage?: boolean }) {
  const height = onPage ? 56 : model.tabs.some((t) => t.icon) ? 64 : 48;
  return (
    <Tabs
      value={model.value}
      onChange={(_, index: number) => model.onChange(index)}
      aria-label={model.label}
      variant={model.scrollable ? 'scrollable' : 'fullWidth'}
      textColor={onPage ? 'primary' : 'inherit'}
      slotProps={onPage ? undefined : { indicator: { sx: { bgcolor: '#fff' } } }}
      sx={onPage ? { minHeight: height, bgcolor: '#fff', flex: 'none' } : undefined}
    >
      {model.tabs.map((t, i) => (
        <Tab
          key={t.label}
          label={model.iconsOnly ? undefined : t.label}
          aria-label={model.iconsOnly ? t.label : undefined}
          icon={t.icon}
          iconPosition="top"
          id={tabId(id, i)}
          aria-controls={panelId(id, i)}
          sx={
            onPage
              ? { minHeight: height, minWidth: 0, color: 'primary.main', '&.Mui-selected': { color: 'primary.dark' } }
              : { color: '#fff', opacity: 1, minHeight: height }
          }
        />
      ))}
    </Tabs>
  );
}

function fingerOf(e: globalThis.TouchEvent | TouchEvent) {
  const touch = e.touches[0];
  return { x: touch.clientX, y: touch.clientY, t: e.timeStamp };
}

/**
 * The pages of a row of tabs, side by side: a horizontal swipe drags them along and, let go,
 * settles on the next tab or back on the same one; a tap on the bar slides them too. A
 * mostly vertical move is left to the page's own scrolling. Only the shown page takes focus
 * and is seen by assistive technology; the others are drawn only while the row moves, and
 * at rest they are not there at all (a page coming back starts afresh, as one opened anew).
 */
export function TabViewPanels({ model, id }: { model: TabViewModel; id: string }) {
  const { tabs, value, onChange } = model;
  const area = useRef<HTMLDivElement>(null);
  const gesture = useRef<SwipeGesture | null>(null);
  /** The row's offset while a finger drags it. */
  const [drag, setDrag] = useState<number | null>(null);
  /** The pages the row shows on its way, from a drag or a change of tab until it is at rest again. */
  const [span, setSpan] = useState<Span | null>(null);
  const [restingAt, setRestingAt] = useState(value);
  if (restingAt !== value) {
    setRestingAt(value);
    setSpan((s) => widen(s, restingAt, value));
  }
  const atRest = () => setSpan(null);

  useEffect(() => {
    if (span === null || drag !== null) return;
    // In case the row does not move at all (no transition runs, so none ends).
    const timer = setTimeout(() => setSpan(null), 2 * SETTLE_MS);
    return () => clearTimeout(timer);
  }, [span, drag]);

  const latest = useRef({ value, count: tabs.length });
  useEffect(() => {
    latest.current = { value, count: tabs.length };
  });

  // Not through React: a swipe has to stop the browser's own scrolling, which a passive listener cannot.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const onMove = (e: globalThis.TouchEvent) => {
      const g = gesture.current;
      if (!g) return;
      if (e.touches.length !== 1) {
        gesture.current = null;
        setDrag(null);
        return;
      }
      const offset = g.move(fingerOf(e));
      if (offset === undefined) return;
      if (e.cancelable) e.preventDefault();
      const { value: at, count } = latest.current;
      const neighbour = Math.min(count - 1, Math.max(0, at - Math.sign(offset)));
      setSpan((s) => widen(s, at, neighbour));
      setDrag(offset);
    };
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => element.removeEventListener('touchmove', onMove);
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      gesture.current = null;
      setDrag(null);
      return;
    }
    const width = area.current?.clientWidth || window.innerWidth;
    gesture.current = new SwipeGesture(fingerOf(e), value, tabs.length, width);
  };
  const onTouchEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.swiping) return;
    setDrag(null);
    const next = g.end();
    if (next !== value) onChange(next);
  };
  const onTouchCancel = () => {
    gesture.current = null;
    setDrag(null);
  };

  return (
    <Box
      ref={area}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', touchAction: 'pan-y pinch-zoom' }}
    >
      <Box
        style={{ transform: `translateX(calc(${-value * 100}% + ${drag ?? 0}px))` }}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && drag === null) atRest();
        }}
        sx={{
          display: 'flex',
          width: '100%',
          height: '100%',
          transition: drag === null ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)` : 'none',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {tabs.map((t, i) => {
          const drawn = i === value || (span !== null && span.from <= i && i <= span.to);
          return (
            <Box
              key={t.label}
              role="tabpanel"
              id={panelId(id, i)}
              aria-labelledby={tabId(id, i)}
              ref={t.scrollRef}
              inert={i !== value}
              aria-hidden={i !== value || undefined}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                visibility: drawn ? 'visible' : 'hidden',
                // A page that scrolls as a whole is a block: rows placed by a virtualiser keep their height.
                ...(t.scrollRef ? { display: 'block', overflowY: 'auto', position: 'relative' } : {}),
              }}
            >
              {drawn ? t.panel : null}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The pages from `from` to `to`, both included. */
interface Span {
  from: number;
  to: number;
}

function widen(span: Span | null, a: number, b: number): Span {
  const from = Math.min(a, b, span?.from ?? a);
  const to = Math.max(a, b, span?.to ?? a);
  return span && span.from === from && span.to === to ? span : { from, to };
}
