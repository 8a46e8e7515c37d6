import { createElement, type ReactElement } from 'react';
import { preloadOverlays } from '../../app/MessengerHost';
import { PageState } from '../../app/PageState';
import { Logger } from '../../utils/Logger';
import { SessionStore } from '../../utils/SessionStore';
import { ParseWorkerPool } from '../../utils/worker/ParseWorkerPool';
import { FeaturePages, openFeaturePage } from '../FeaturePages';
import { HomePage } from '../home/HomePage';
import { YoutubePage } from '../youtubechannel/YoutubePage';
import { ExitDialog } from './ExitDialog';

export class LandingScreenState extends PageState {
  selectedIndex = 0;
  drawerOpen = false;
  /** Made once; a tab's page is built again from its element each time the tab comes back. */
  readonly pages: readonly ReactElement[] = [
    createElement(HomePage),
    // The directory's tabs and the content's media tab are their own chunks, fetched when first selected.
    FeaturePages.DistrictPage(),
    FeaturePages.PriestsPage(),
    FeaturePages.MediaPage(),
    createElement(YoutubePage),
  ];

  override initState(): void {
    // Once the landing screen has been painted: the workers start (its first lists decode there)
    // and the overlays' code comes.
    requestAnimationFrame(() =>
      setTimeout(() => {
        ParseWorkerPool.start();
        preloadOverlays();
      }, 0),
    );
    if (this.context.pageKey !== undefined) {
      this.context.navigator.setWillPop(this.context.pageKey, () => this.showExitDialog());
    }
  }

  onItemTapped(index: number): void {
    if (index === this.selectedIndex) return;
    this.setState(() => (this.selectedIndex = index));
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }

  /** The lock action decides by the stored record, and refreshes the user in memory from it. */
  async navigateToLogin(): Promise<void> {
    const signedIn = await SessionStore.restore();
    if (!this.mounted) return;
    if (signedIn) {
      Logger.log('ALREADY LOGIN');
      openFeaturePage(this.context, 'ProfilePage');
    } else {
      openFeaturePage(this.context, 'LoginScreen');
    }
  }

  openSearch(): void {
    openFeaturePage(this.context, 'GlobalDataSearch');
  }

  /** The exit question; a tap outside counts as "No". */
  async showExitDialog(): Promise<boolean> {
    const answer = await this.context.messenger.showDialog<boolean>({
      dismissible: true,
      render: (close) => createElement(ExitDialog, { close }),
    });
    return answer === true;
  }

  get signedIn(): boolean {
    return SessionStore.current.activeUser !== undefined;
  }
}
