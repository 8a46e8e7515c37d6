import { createElement, type ReactElement } from 'react';
import { FirstContent } from '../../app/FirstContent';
import { preloadOverlays } from '../../app/MessengerHost';
import { PageState } from '../../app/PageState';
import { Logger } from '../../utils/Logger';
import { SessionStore } from '../../utils/SessionStore';
import { ParseWorkerPool } from '../../utils/worker/ParseWorkerPool';
import { FeaturePages, openFeaturePage } from '../FeaturePages';
import { HomePage } from '../home/HomePage';
import { ExitDialog } from './ExitDialog';
import { landingPages } from './landingPages';

export class LandingScreenState extends PageState {
  selectedIndex = 0;
  drawerOpen = false;
  /** The drawer's code is fetched once the first content shows, or when it is opened before. */
  drawerWanted = false;
  /** Made once; a tab's page is built again from its element each time the tab comes back. */
  readonly pages: readonly ReactElement[] = [
    createElement(HomePage),
    // The directory's tabs, the content's media tab and the channel are their own chunks, fetched when first selected.
    FeaturePages.DistrictPage(),
    FeaturePages.PriestsPage(),
    FeaturePages.MediaPage(),
    landingPages.YoutubePage(),
  ];

  override initState(): void {
    // Once the dashboard shows its feed: the workers start (the first lists decode there), and
    // the code of the overlays and the drawer comes.
    FirstContent.after(() => {
      ParseWorkerPool.start();
      preloadOverlays();
      this.setState(() => (this.drawerWanted = true));
    });
    if (this.context.pageKey !== undefined) {
      this.context.navigator.setWillPop(this.context.pageKey, () => this.showExitDialog());
    }
  }

  onItemTapped(index: number): void {
    if (index === this.selectedIndex) return;
    this.setState(() => (this.selectedIndex = index));
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => {
      this.drawerOpen = open;
      if (open) this.drawerWanted = true;
    });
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
