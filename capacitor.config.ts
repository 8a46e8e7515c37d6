import type { CapacitorConfig } from '@capacitor/cli';
import { AppIdentity } from './src/constant/AppIdentity';

const config: CapacitorConfig = {
  appId: AppIdentity.appId,
  appName: AppIdentity.appName,
  webDir: 'dist',
  // Swift Package Manager identifies a local package by its folder's name; the messaging
  // plugin's bare "messaging" can collide with another package's, so it is linked under its own name.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
