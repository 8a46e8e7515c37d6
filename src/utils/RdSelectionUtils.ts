import type { BuildContext } from '../app/BuildContext';
import { SharedPref } from '../constant/SharedPref';
import type { UserMapping } from '../response/common/UserMapping';
import { landingScreenPage } from '../screens/landingscreen/LandingScreenPage';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { SessionStore } from './SessionStore';

export class RdSelectionUtils {
  /** Stores the membership, makes the record as read back the session, opens the landing screen. */
  static async setLoginUser(mapping: UserMapping, context: BuildContext): Promise<void> {
    void RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(mapping.toJson()));
    const restored = await SessionStore.restore();
    if (restored) await RdSelectionUtils.setDefaultValue(context);
  }

  /** A new landing screen with nothing behind it. */
  static async setDefaultValue(context: BuildContext): Promise<void> {
    void context.navigator.pushAndRemoveAll(await landingScreenPage());
  }
}
