import { App } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';
import type { OsKind } from '../Platform';
import type { AppLifecycle } from './AppLifecycle';

export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly os: OsKind) {}

  exit(): void {
    // iOS apps do not close themselves: the user leaves with the home gesture.
    if (this.os === 'android') void App.exitApp();
  }

  async setSystemBarsVisible(visible: boolean): Promise<void> {
    // The plugin reaches the status bar; Android's navigation bar stays under the system's control.
    await (visible ? StatusBar.show() : StatusBar.hide());
  }
}
