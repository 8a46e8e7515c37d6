/*
 * Checks which plugin an address is handed to: the browser view for web links, the app launcher
 * for the rest. Both plugins are mocked, and their calls are cleared before each test so that the
 * checks for a call not made see only their own test.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { NativeUrlLauncher } from './NativeUrlLauncher';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));
// Both answers are negative, so a true from canOpen can come only from the web link check, and
// open fails for an address that ends up at this plugin.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: vi.fn(() => Promise.resolve({ value: false })),
    openUrl: vi.fn(() => Promise.resolve({ completed: false })),
  },
}));

describe('NativeUrlLauncher', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens web links in the browser view without asking the package manager', async () => {
    const launcher = new NativeUrlLauncher();
    await expect(launcher.canOpen('https://example.org/')).resolves.toBe(true);
    await launcher.open('https://example.org/');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.org/' });
    expect(AppLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  // A missing double slash and an upper-case scheme are both accepted, and the address reaches the
  // browser view exactly as written.
  it.each(['https:example.org', 'HTTP://example.org/', 'https://example.org/x'])('takes %s as a web link', async (url) => {
    await new NativeUrlLauncher().open(url);
    expect(Browser.open).toHaveBeenCalledWith({ url });
  });

  // Addresses that start like web links but are none: the same check as launchURL's.
  it.each(['https://', 'http://exa mple.org/', 'https://[bad/', 'https-evil:payload'])('never hands %j to the browser view', async (url) => {
    const launcher = new NativeUrlLauncher();
    await expect(launcher.canOpen(url)).resolves.toBe(false);
    // The rejection comes from the fall-through to openUrl, whose mock answers completed: false.
    await expect(launcher.open(url)).rejects.toThrow();
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it('hands other links to the app launcher and fails when no app took them', async () => {
    const launcher = new NativeUrlLauncher();
    // This false is the mock's own answer passed on; the launcher decides nothing about geo:
    // itself.
    await expect(launcher.canOpen('geo:10,76')).resolves.toBe(false);
    await expect(launcher.open('tel:123')).rejects.toThrow();
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:123' });
  });
});
