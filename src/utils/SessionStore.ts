import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { Logger } from './Logger';
import { runParse } from './ParseHelper';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { RDUserUtils } from './RDUserUtils';

/** Setting and clearing both forms of the signed-in user, always together. */
export class SessionStore {
  /**
   * Reads "USER_DATA" into the session. A record that cannot be read counts as no session.
   * Gives whether a user is now signed in.
   */
  static async restore(): Promise<boolean> {
    const stored = await RDSharedPrefernces.getServerPrefs(SharedPref.userData);
    if (stored === undefined || stored === '') {
      SessionStore.clear();
      return false;
    }
    try {
      const user = runParse('parseLoginUserMapping', stored);
      RdConstant.activeUser = user;
      RdConstant.userActiveUser = RDUserUtils.convertLoginUserMappingToUserMapping(user);
      return true;
    } catch (e) {
      Logger.error('stored session unreadable', e instanceof Error ? e.name : '');
      SessionStore.clear();
      return false;
    }
  }

  static clear(): void {
    RdConstant.activeUser = undefined;
    RdConstant.userActiveUser = undefined;
  }
}
