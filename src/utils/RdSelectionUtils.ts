import { AppPages } from '../app/AppPages';
import type { BuildContext } from '../app/BuildContext';
import { SharedPref } from '../constant/SharedPref';
import type { UserMapping } from '../response/common/UserMapping';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { SessionStore } from './SessionStore';

export class RdSelectionUtils {
  /** Stores the membership, makes the record as read back the session, opens the landing screen. */
  static async setLoginUser(mapping: UserMapping, context: BuildContext): Promise<void> {
    void RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(mapping.toJson()));
    const restored = await SessionStore.restore();
    if (restored) RdSelectionUtils.setDefaultValue(context);
  }

  /** A new landing screen with nothing behind it. */
  static setDefaultValue(context: BuildContext): void {
    void context.navigator.pushAndRemoveAll(AppPages.landing());
  }
}
