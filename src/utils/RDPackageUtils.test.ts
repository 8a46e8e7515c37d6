/*
 * Covers two separate things: the fire-and-forget read that fills a shared constant from the
 * platform, and the browser source that supplies such information. The first is run against a fake
 * platform, the second directly.
 */
import { readFileSync } from 'node:fs';
import { RdConstant } from '../constant/RdConstant';
import { WebPackageInfoSource } from '../platform/appinfo/WebPackageInfoSource';
import { freshInstall } from '../test/freshPlatform';
import { Logger } from './Logger';
import { RDPackageUtils } from './RDPackageUtils';

describe('RDPackageUtils.getPackageInfo', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('returns at once and sets the package information when it arrives', async () => {
    const platform = freshInstall('android');
    platform.packageInfo.info = { appName: 'Kelvo', packageName: 'org.diocese.kelvo', version: '2.4.0', buildNumber: '41' };

    RDPackageUtils.getPackageInfo();
    // The promise callback cannot run before this synchronous line, so the constant is still unset
    // here; a caller must allow for that gap.
    expect(RdConstant.packageInfo).toBeUndefined();
    await vi.waitFor(() => expect(RdConstant.packageInfo?.version).toBe('2.4.0'));
    expect(RdConstant.packageInfo).toEqual(platform.packageInfo.info);
  });

  it('takes the version of the build in a browser', async () => {
    // Reading the version from package.json keeps the expectation right when the version is
    // raised.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(version).toMatch(/^\d+\.\d+\.\d+/);
    await expect(new WebPackageInfoSource().read()).resolves.toEqual({
      appName: 'Kelvo',
      packageName: 'org.diocese.kelvo',
      version,
      buildNumber: '',
    });
  });
});
