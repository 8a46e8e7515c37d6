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
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', undefined],
    ['tel:+914842222222', undefined],
    ['file:///data/data/org.diocese.kelvo/shared_prefs', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//example.org/no-scheme', undefined],
    ['www.example.org', undefined],
    ['', undefined],
  ])('launchURL(%j) opens %j', async (url, opened) => {
    const platform = freshInstall('android');
    const launched = RdLauncherUtils.launchURL(url);
    if (opened !== undefined) {
      await launched;
      expect(platform.launcher.opened).toEqual([opened]);
    } else {
      await expect(launched).rejects.toThrow(`Could not launch ${url}`);
      expect(platform.launcher.opened).toEqual([]);
    }
  });

  it('fails a web link that no app can open', async () => {
    const platform = freshInstall('android');
    platform.launcher.refused.add('https://example.org/');
    await expect(RdLauncherUtils.launchURL('https://example.org/')).rejects.toThrow('Could not launch https://example.org/');
    expect(platform.launcher.opened).toEqual([]);
  });

  it.each([
    ['+91 484 222-2222', 'tel:+914842222222'],
    ['(0484) 2222 222 #12*', 'tel:04842222222#12*'],
    ['9000000001;ext=evil,https://x', 'tel:9000000001'],
  ])('callPhone(%j) dials %s', (number, link) => {
    const platform = freshInstall('android');
    RdLauncherUtils.callPhone(number);
    expect(platform.launcher.opened).toEqual([link]);
  });
});
