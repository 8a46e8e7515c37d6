import { Platform, fakePlatform } from './Platform';

/** Chooses the platform services for this run. */
export async function installPlatform(): Promise<void> {
  Platform.current = fakePlatform();
}
