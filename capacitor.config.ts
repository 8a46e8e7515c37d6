import type { CapacitorConfig } from '@capacitor/cli';
import { AppIdentity } from './src/constant/AppIdentity';

const config: CapacitorConfig = {
  appId: AppIdentity.appId,
  appName: AppIdentity.appName,
  webDir: 'dist',
};

export default config;
