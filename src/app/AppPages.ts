import type { LazyPage } from './lazyPage';

export interface WebViewProps {
  title: string;
  url: string;
  /** The service's content type, which says how an uploaded file is shown. */
  contentTypeId?: number;
}

export interface AppPageMakers {
  /** The landing shell, the app's home once the splash screen has gone. */
  landing: LazyPage<object>;
  /** A web address under a title bar. */
  webView: LazyPage<WebViewProps>;
}

let installed: AppPageMakers | undefined;

/**
 * The pages that the lower layers open (sign-out lands on the landing screen, a content item
 * opens the web page). Their features fill them in at start-up, so a call that ends a session
 * never has to import a screen.
 */
export const AppPages = {
  install(pages: Partial<AppPageMakers>): void {
    installed = { ...installed, ...pages } as AppPageMakers;
  },

  get landing(): AppPageMakers['landing'] {
    return AppPages.get('landing');
  },

  get webView(): AppPageMakers['webView'] {
    return AppPages.get('webView');
  },

  get<K extends keyof AppPageMakers>(name: K): AppPageMakers[K] {
    const page = installed?.[name];
    if (!page) throw new Error(`the ${name} page is not installed; import src/screens/features first`);
    return page;
  },
};
