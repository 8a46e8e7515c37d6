import { App } from '@capacitor/app';
import type { OsKind } from '../Platform';
import type { AppLifecycle } from './AppLifecycle';

export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly os: OsKind) {}

  exit(): void {
    // iOS apps do not close themselves: the user leaves with the home gesture.
    if (this.os === 'android') void App.exitApp();
  }
}
