import { freshInstall } from '../test/freshPlatform';
import { Logger } from './Logger';
import { RdLauncherUtils } from './RdLauncherUtils';

describe('RdLauncherUtils', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://play.example.org/store/apps/details?id=org.x', 'https://play.example.org/store/apps/details?id=org.x'],
    ['http://127.0.0.1:8787/store/android', 'http://127.0.0.1:8787/store/android'],
    // The parsed address: what was checked is what the other app gets.
    ['HTTPS://Example.org/Live', 'https://example.org/Live'],
    ['  https://example.org/a b\n', 'https://example.org/a%20b'],
    ['https://example.org/../../x?q=a b', 'https://example.org/x?q=a%20b'],
    ['https://user:secret@example.org/', 'https://user:secret@example.org/'],
  ])('launchURL(%j) opens %j', async (url, opened) => {
    const platform = freshInstall('android');
    await RdLauncherUtils.launchURL(url);
    expect(platform.launcher.opened).toEqual([opened]);
  });

  // The failure is what callers log: the scheme only, never the rest of the link.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:alert(1)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'intent:'],
    ['tel:+914842222222', 'tel:'],
    ['file:///data/data/org.diocese.kelvo/shared_prefs', 'file:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['//example.org/no-scheme', 'an address that is not a link'],
    ['www.example.org', 'an address that is not a link'],
    ['', 'an address that is not a link'],
  ])('launchURL(%j) opens nothing and fails naming %j', async (url, named) => {
    const platform = freshInstall('android');
    await expect(RdLauncherUtils.launchURL(url)).rejects.toThrow(new RegExp(`^Could not launch ${named}$`));
    expect(platform.launcher.opened).toEqual([]);
  });

  it('fails a web link that no app can open naming its origin, not the pass code in it', async () => {
    const platform = freshInstall('android');
    const meeting = 'https://meet.example.org/j/8812345?pwd=SECRET-PASS';
    platform.launcher.refused.add(meeting);
    await expect(RdLauncherUtils.launchURL(meeting)).rejects.toThrow(/^Could not launch https:\/\/meet\.example\.org$/);
    expect(platform.launcher.opened).toEqual([]);
  });

  it.each([
    ['+91 484 222-2222', 'tel:+914842222222'],
    ['(0484) 2222 222 #12*', 'tel:04842222222%2312*'],
    ['*123#', 'tel:*123%23'],
    ['9000000001;ext=evil,https://x', 'tel:9000000001'],
  ])('callPhone(%j) dials %s', (number, link) => {
    const platform = freshInstall('android');
    RdLauncherUtils.callPhone(number);
    expect(platform.launcher.opened).toEqual([link]);
  });
});
