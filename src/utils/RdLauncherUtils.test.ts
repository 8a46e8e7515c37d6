import { freshInstall } from '../test/freshPlatform';
import { Logger } from './Logger';
import { RdLauncherUtils } from './RdLauncherUtils';

describe('RdLauncherUtils', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://play.example.org/store/apps/details?id=org.x', true],
    ['http://127.0.0.1:8787/store/android', true],
    ['HTTPS://Example.org/Live', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['tel:+914842222222', false],
    ['file:///data/data/org.diocese.kelvo/shared_prefs', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//example.org/no-scheme', false],
    ['www.example.org', false],
    ['', false],
  ])('launchURL(%j) opens it: %s', async (url, opens) => {
    const platform = freshInstall('android');
    const launched = RdLauncherUtils.launchURL(url);
    if (opens) {
      await launched;
      expect(platform.launcher.opened).toEqual([url]);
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
