/*
 * Asks the app plugin at each read and renames its fields: `id` becomes `packageName` and `build`
 * becomes `buildNumber`.
 */
import { App } from '@capacitor/app';
import type { PackageInfo } from '../../constant/RdConstant';
import type { PackageInfoSource } from './PackageInfoSource';

export class NativePackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
