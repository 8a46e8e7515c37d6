import { SharedPref } from '../constant/SharedPref';
import type { LoginUserMapping } from '../response/common/LoginUserMapping';
import type { UserMapping } from '../response/common/UserMapping';
import { Logger } from './Logger';
import { runParse } from './ParseHelper';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { RDUserUtils } from './RDUserUtils';
import { loginParsers } from '../response/parsers/loginParsers';

/** The signed-in user in both forms; both absent for a guest. */
export interface Session {
  readonly activeUser?: LoginUserMapping;
  readonly userActiveUser?: UserMapping;
}

const GUEST: Session = Object.freeze({});
let current: Session = GUEST;
const listeners = new Set<() => void>();

/**
 * The one place the session is read and written: both forms of the signed-in user are set
 * and cleared together, and every change is announced to the subscribers (the views that
 * show the user re-render through `useSession`; state classes read `SessionStore.current`).
 */
export class SessionStore {
  /**
   * Reads "USER_DATA" into the session. A record that cannot be read counts as no session.
   * Gives whether a user is now signed in.
   */
  static async restore(): Promise<boolean> {
    const stored = await SessionStore.readStored();
    SessionStore.set(stored);
    return stored !== undefined;
  }

  /**
   * Takes the stored user into the session when one is stored and readable; otherwise the
   * session stays exactly as it is (an action that only asks "is someone stored?" must not
   * sign anyone out). Gives whether a stored user was taken.
   */
  static async refreshFromStored(): Promise<boolean> {
    const stored = await SessionStore.readStored();
    if (stored) SessionStore.set(stored);
    return stored !== undefined;
  }

  /** The stored user, or undefined when none is stored or the record cannot be read. */
  private static async readStored(): Promise<LoginUserMapping | undefined> {
    const stored = await RDSharedPrefernces.getServerPrefs(SharedPref.userData);
    if (stored === undefined || stored === '') return undefined;
    try {
      return runParse(loginParsers.parseLoginUserMapping, stored);
    } catch (e) {
      Logger.failed('stored session unreadable', e);
      return undefined;
    }
  }

  /** Signs the user in memory in (or, with undefined, out); the stored record is not touched. */
  static set(user: LoginUserMapping | undefined): void {
    if (user === undefined && current === GUEST) return;
    current = user === undefined ? GUEST : Object.freeze({ activeUser: user, userActiveUser: RDUserUtils.convertLoginUserMappingToUserMapping(user) });
    for (const listener of [...listeners]) listener();
  }

  static clear(): void {
    SessionStore.set(undefined);
  }

  /** The session as it is now; a new object after each change. */
  static get current(): Session {
    return current;
  }

  /** Calls `listener` after each change; gives the function that stops it. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
