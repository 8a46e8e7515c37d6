/*
 * Mounts a small app around one navigator and one messenger and puts an object on window through
 * which browser code can sign in, restore a session, use preferences, compress a picture and open
 * a document. harnessApi holds the same two objects that the hosts render. Signing in and
 * restoring both work through SessionStore, so a later call sees the session an earlier one left.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { UserApiCalls } from '../../apimanager/UserApiCalls';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { MessengerHost } from '../../app/MessengerHost';
import { NavigatorHost } from '../../app/NavigatorHost';
import { theme } from '../../app/theme';
import { RdConstant } from '../../constant/RdConstant';
import { SharedPref } from '../../constant/SharedPref';
import { AddLoginRequest } from '../../request/AddLoginRequest';
import { EncryptDecryptHelper } from '../../utils/EncrtptDecrypt';
import { RDImageUtils } from '../../utils/RDImageUtils';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { RDUtils } from '../../utils/RDUtils';
import type { PlatformHarnessApi } from './PlatformHarnessApi';
import { SessionStore } from '../../utils/SessionStore';

declare global {
  // Optional because the property is undefined until the effect in PlatformHarness has run, and
  // again after unmounting; callers have to wait for it.
  interface Window {
    platformHarness?: PlatformHarnessApi;
  }
}

function harnessApi(navigator: AppNavigator, messenger: Messenger): PlatformHarnessApi {
  // Handed on by openDocument, so whatever is done through this context appears in the hosts
  // rendered below.
  const context = { navigator, messenger };
  return {
    async signIn(userName, password) {
      const request = new AddLoginRequest();
      request.ins_code = String(RdConstant.institute_id);
      request.user_name = EncryptDecryptHelper.EncryptDatas(userName);
      request.password = EncryptDecryptHelper.EncryptDatas(password);
      const reply = await UserApiCalls.loginUser(request);
      const mapping = reply.data?.[0];
      // Success alone is not enough: a reply with success true but an empty data list also gives
      // false, before anything is stored.
      if (reply.success !== true || !mapping) return false;
      void RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(mapping.toJson()));
      return SessionStore.restore();
    },
    async restoreSession() {
      await SessionStore.restore();
      // The outcome of restore is not looked at; the code is read from the current session, and a
      // missing user at any step gives undefined.
      return SessionStore.current.activeUser?.users?.android_authentication_code;
    },
    setPref: (key, value) => RDSharedPrefernces.setServerPrefs(key, value),
    getPref: (key) => RDSharedPrefernces.getServerPrefs(key),
    async compress(url) {
      const picture = await (await fetch(url)).blob();
      // The file is called upload.png whatever the address was, but keeps the type the fetch
      // reported. The returned name and type can thus be compared with known input.
      const compressed = await RDImageUtils.compressImage(new File([picture], 'upload.png', { type: picture.type }));
      // Decoding the compressed file measures its real pixels, and rejects if the output is not a
      // readable picture.
      const bitmap = await createImageBitmap(compressed);
      const result = { width: bitmap.width, height: bitmap.height, type: compressed.type, name: compressed.name };
      // Closing frees the pixels and sets width and height to 0, so the result has to be built
      // before this.
      bitmap.close();
      return result;
    },
    openDocument: (title, url) => RDUtils.contentClickFromUrl(title, url, 3, context),
  };
}

function HarnessHome() {
  return <Typography component="h1">Platform harness</Typography>;
}

/** A bare page stack over the installed platform services, driven from the browser tests. */
export function PlatformHarness() {
  const navigator = useMemo(() => new AppNavigator(), []);
  const messenger = useMemo(() => new Messenger(), []);

  useEffect(() => {
    // The navigator outlives a repeated run of the effect, as in React's strict mode; the check
    // keeps a second home page off the stack.
    if (navigator.stack.length === 0) void navigator.push(<HarnessHome />);
    window.platformHarness = harnessApi(navigator, messenger);
    return () => {
      window.platformHarness = undefined;
    };
  }, [navigator, messenger]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} messenger={messenger} />
      <MessengerHost messenger={messenger} renderSnackBar={() => null} />
    </ThemeProvider>
  );
}
