/** The app's name and id; free of imports so the Capacitor config can read them too. */
export const AppIdentity = {
  appId: 'org.diocese.kelvo',
  appName: 'Kelvo',
} as const;
