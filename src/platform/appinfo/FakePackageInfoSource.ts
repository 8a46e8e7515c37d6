/*
 * Serves the package info a test supplies; each read gives a shallow copy, so changing a result
 * leaves `info` as it was.
 */
import type { PackageInfo } from '../../constant/RdConstant';
import type { PackageInfoSource } from './PackageInfoSource';

export class FakePackageInfoSource implements PackageInfoSource {
  constructor(public info: PackageInfo = { appName: 'Test', packageName: 'org.test', version: '0.0.1', buildNumber: '1' }) {}

  read(): Promise<PackageInfo> {
    return Promise.resolve({ ...this.info });
  }
}
