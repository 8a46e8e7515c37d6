import { AppIdentity } from '../../constant/AppIdentity';
import type { PackageInfo } from '../../constant/RdConstant';
import type { PackageInfoSource } from './PackageInfoSource';

// Only the version is taken from package.json; the rest of the file stays out of the bundle.
const versions = import.meta.glob<string>('/package.json', { import: 'version', eager: true });

/** In a browser the app is its build: the version of package.json, no build number. */
export class WebPackageInfoSource implements PackageInfoSource {
  read(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: AppIdentity.appName,
      packageName: AppIdentity.appId,
      version: versions['/package.json'] ?? '',
      buildNumber: '',
    });
  }
}
