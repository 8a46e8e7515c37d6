import type { PackageInfo } from '../../constant/RdConstant';

/** The installed app's name, package name, version and build number. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
