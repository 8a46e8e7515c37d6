import type { CapacitorConfig } from '@capacitor/cli';
import { AppIdentity } from './src/constant/AppIdentity';

const config: CapacitorConfig = {
  appId: AppIdentity.appId,
  appName: AppIdentity.appName,
  webDir: 'dist',
  // Swift Package Manager names a local package after its folder; the messaging plugin's
  // folder "messaging" collides with a Firebase package, so it is linked under its own name.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
