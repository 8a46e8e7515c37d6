import { randomBytes } from 'node:crypto';
import { FieldCipher } from './crypto';
import { readFieldKey } from './config';
import { loadSeed, type Seed, type UserRow } from './seed';

/** "none" answers the institution call as if the service knew no institution at all. */
export type InstituteReplyMode = 'normal' | 'none';
export type UpdateFlag = 0 | 1;

export interface UpdateFlags {
  android: UpdateFlag;
  ios: UpdateFlag;
}

export interface DevServiceOptions {
  /** Where the stand-in is reached; picture and page addresses in replies start with it. */
  origin?: string;
  /** The 16-character field-encryption key; read from the environment or `.env.development` when left out. */
  fieldKey?: string;
  instituteReply?: InstituteReplyMode;
  updateFlags?: Partial<UpdateFlags>;
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/**
 * What one stand-in instance holds in memory that every feature reads: the shared tables and
 * the authorisation codes. `reset` puts it back as it was created; each feature keeps the rest
 * of its data in a store of its own, made anew with each seed (see `perSeed`).
 */
export class ServiceState {
  readonly origin: string;
  readonly cipher: FieldCipher;
  seed!: Seed;
  /** Valid authorisation codes and the user id each was issued to. */
  private codes!: Map<string, number>;

  constructor(readonly options: DevServiceOptions = {}) {
    this.origin = (options.origin ?? DEFAULT_ORIGIN).replace(/\/+$/, '');
    this.cipher = new FieldCipher(options.fieldKey ?? readFieldKey());
    this.reset();
  }

  reset(): void {
    this.seed = loadSeed(this.origin);
    this.codes = new Map();
  }

  /** Earlier codes of the user stay valid: one user may be signed in on several devices. */
  issueCode(user: UserRow): string {
    const code = randomBytes(24).toString('hex');
    this.codes.set(code, user.id);
    user.android_authentication_code = code;
    return code;
  }

  userForCode(code: string): UserRow | undefined {
    const userId = this.codes.get(code);
    return userId === undefined ? undefined : this.seed.users.find((user) => user.id === userId);
  }

  /** Drops every code of the user; gives how many there were. */
  revokeCodes(user: UserRow): number {
    let revoked = 0;
    for (const [code, userId] of this.codes) {
      if (userId === user.id) {
        this.codes.delete(code);
        revoked += 1;
      }
    }
    user.android_authentication_code = null;
    return revoked;
  }
}
