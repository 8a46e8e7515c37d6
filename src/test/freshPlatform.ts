import { RdConstant } from '../constant/RdConstant';
import { Platform, fakePlatform, type FakePlatformServices, type OsKind } from '../platform/Platform';
import { RDSharedPrefernces } from '../utils/RDSharedPrefernces';
import { SessionStore } from '../utils/SessionStore';

/** Forgets what the process holds in memory; what the platform stores stays. */
export function restartProcess(): void {
  RDSharedPrefernces.resetCopy();
  SessionStore.clear();
  RdConstant.device_info = undefined;
  RdConstant.device_token = undefined;
  RdConstant.packageInfo = undefined;
}

/** A first start on a new installation: fake platform services, nothing stored. */
export function freshInstall(os: OsKind = 'web'): FakePlatformServices {
  const platform = fakePlatform(os);
  Platform.current = platform;
  restartProcess();
  return platform;
}
