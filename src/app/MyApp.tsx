import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createElement, useEffect, useMemo } from 'react';
import { RdConstant } from '../constant/RdConstant';
import { Platform } from '../platform/Platform';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { AppNavigator } from './AppNavigator';
import { Messenger } from './Messenger';
import { LazySnackBarView, MessengerHost } from './MessengerHost';
import { NavigatorHost } from './NavigatorHost';
import { theme } from './theme';

/** The application root: title, theme, en-US, the splash screen as first page. */
export function MyApp({ navigator: given, messenger: givenMessenger }: { navigator?: AppNavigator; messenger?: Messenger }) {
  // Nothing left to go back to: leave the app where the platform lets an app close itself.
  const navigator = useMemo(() => {
    const chosen = given ?? new AppNavigator({ onExhausted: () => Platform.current.app.exit() });
    // The splash screen is on the stack before the first render: the first commit draws it.
    if (chosen.stack.length === 0) void chosen.push(createElement(SplashScreen));
    return chosen;
  }, [given]);
  const messenger = useMemo(() => givenMessenger ?? new Messenger(), [givenMessenger]);

  useEffect(() => {
    document.title = RdConstant.app_name;
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} messenger={messenger} />
      <MessengerHost messenger={messenger} renderSnackBar={(m) => <LazySnackBarView messenger={m} />} />
    </ThemeProvider>
  );
}
