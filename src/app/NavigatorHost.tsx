import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { PageBack } from '../tidewell/PageBack';
import type { AppNavigator, PageEntry } from './AppNavigator';
import { AppContext } from './AppContext';
import { backAction } from './BackAction';
import type { Messenger } from './Messenger';

// The Material page transition: a new page rises a little and fades in.
const pageIn = keyframes`from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; }`;

function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function Page({ entry, top, first, navigator, messenger }: { entry: PageEntry; top: boolean; first: boolean; navigator: AppNavigator; messenger: Messenger }) {
  const context = useMemo(() => ({ navigator, messenger, pageKey: entry.key }), [navigator, messenger, entry.key]);
  // The page's back arrow: the system back's action, for this page.
  const back = useCallback(() => void backAction(navigator, messenger, entry.key), [navigator, messenger, entry.key]);
  return (
    <Box
      data-page-key={entry.key}
      aria-hidden={!top}
      // Pages beneath stay mounted (and keep their state) but are not shown.
      sx={{
        display: top ? 'flex' : 'none',
        flexDirection: 'column',
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        animation: first ? undefined : `${pageIn} 220ms ease-out`,
      }}
    >
      <AppContext.Provider value={context}>
        <PageBack.Provider value={back}>
          {/* A page whose code is still on its way shows a progress indicator meanwhile. */}
          <Suspense fallback={<PageLoading />}>{entry.element}</Suspense>
        </PageBack.Provider>
      </AppContext.Provider>
    </Box>
  );
}

/**
 * Renders the page stack and ties it to the browser's history, so the browser's back
 * button (and Android's, through the shell) closes a dialog or sheet, or pops a page; each
 * page's back arrow runs the same action.
 */
export function NavigatorHost({ navigator, messenger }: { navigator: AppNavigator; messenger: Messenger }) {
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );

  useEffect(() => {
    // One history entry stands in front of the app; each back press is caught and
    // re-armed, and the navigator decides what it means.
    window.history.pushState({ app: true }, '');
    const onPopState = () => {
      window.history.pushState({ app: true }, '');
      void backAction(navigator, messenger);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, messenger]);

  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      {stack.map((entry, i) => (
        <Page key={entry.key} entry={entry} top={i === stack.length - 1} first={i === 0} navigator={navigator} messenger={messenger} />
      ))}
    </div>
  );
}
