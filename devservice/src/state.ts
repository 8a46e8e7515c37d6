import { randomBytes } from 'node:crypto';
import { FieldCipher } from './crypto';
import { readFieldKey } from './config';
import { loadSeed, type Json, type Seed, type UserRow } from './seed';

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

export type LoginOutcome = 'signed-in' | 'refused' | 'invalid';

/** A sign-in as received, without the password. */
export interface LoginRequestRecord {
  user_name: string | null;
  ins_code: Json;
  device_model: Json;
  device_name: Json;
  device_platform: Json;
  device_token: Json;
  device_uuid: Json;
  device_version: Json;
  outcome: LoginOutcome;
}

/** A home-feed request as received; the authorisation code itself is never kept here. */
export interface HomeRequestRecord {
  body: Json;
  authorization: 'missing' | 'empty' | 'present';
  platform: string | null;
  status: number;
}

/** A census request as received; the authorisation code itself is never kept here. */
export interface CensusRequestRecord {
  method: string;
  path: string;
  /** The body as JSON, or its text when it is not JSON; null without one. */
  body: Json;
  authorization: 'missing' | 'empty' | 'present';
  status: number;
  /** The reply's "success"; null for a reply that is not an envelope. */
  success: boolean | null;
}

/** How the next census write is answered instead of being carried out. */
export type CensusWriteMode = { mode: 'refuse'; description: string } | { mode: 'html' };

/** A diary call as received: which call, the body or the path's values, the status answered. */
export interface DiaryRequestRecord {
  call: 'get' | 'history' | 'reply' | 'add';
  body: Json;
  status: number;
}

/** An SMS the service would send for a message added with "send_sms" 1. */
export interface SmsRecord {
  to_user_id: number;
  phone: Json;
  message: string;
}

/** A feed call as received: the body text exactly as sent and the names of the headers. */
export interface FeedRequestRecord {
  path: string;
  body: string;
  headers: string[];
  status: number;
}

/** "no-data" answers without "data"; "empty" with every list empty. */
export type FeedReplyMode = 'normal' | 'no-data' | 'empty';
export const FEEDS = ['news', 'events', 'media', 'media-list', 'random-media'] as const;
export type Feed = (typeof FEEDS)[number];

const RECORD_LIMIT = 100;

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** Everything one stand-in instance holds in memory; `reset` puts it back as it was created. */
export class ServiceState {
  readonly origin: string;
  readonly cipher: FieldCipher;
  seed!: Seed;
  instituteReply!: InstituteReplyMode;
  updateFlags!: UpdateFlags;
  loginRequests!: LoginRequestRecord[];
  homeRequests!: HomeRequestRecord[];
  censusRequests!: CensusRequestRecord[];
  nextCensusWrite!: CensusWriteMode | undefined;
  /** How long every census write waits before it is carried out and answered, in milliseconds. */
  censusWriteDelayMs!: number;
  diaryRequests!: DiaryRequestRecord[];
  smsSent!: SmsRecord[];
  /** The description the next add or reply is refused with, once. */
  diaryRefusals!: { add?: string; reply?: string };
  feedRequests!: FeedRequestRecord[];
  feedReplies!: Record<Feed, FeedReplyMode>;
  /** Valid authorisation codes and the user id each was issued to. */
  private codes!: Map<string, number>;

  constructor(private readonly options: DevServiceOptions = {}) {
    this.origin = (options.origin ?? DEFAULT_ORIGIN).replace(/\/+$/, '');
    this.cipher = new FieldCipher(options.fieldKey ?? readFieldKey());
    this.reset();
  }

  reset(): void {
    this.seed = loadSeed(this.origin);
    this.instituteReply = this.options.instituteReply ?? 'normal';
    this.updateFlags = { android: 0, ios: 0, ...this.options.updateFlags };
    this.loginRequests = [];
    this.homeRequests = [];
    this.censusRequests = [];
    this.nextCensusWrite = undefined;
    this.censusWriteDelayMs = 0;
    this.diaryRequests = [];
    this.smsSent = [];
    this.diaryRefusals = {};
    this.feedRequests = [];
    this.feedReplies = Object.fromEntries(FEEDS.map((feed) => [feed, 'normal'])) as Record<Feed, FeedReplyMode>;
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

  recordLogin(record: LoginRequestRecord): void {
    pushLimited(this.loginRequests, record);
  }

  recordHome(record: HomeRequestRecord): void {
    pushLimited(this.homeRequests, record);
  }

  recordCensus(record: CensusRequestRecord): void {
    pushLimited(this.censusRequests, record);
  }

  recordDiary(record: DiaryRequestRecord): void {
    pushLimited(this.diaryRequests, record);
  }

  recordFeed(record: FeedRequestRecord): void {
    pushLimited(this.feedRequests, record);
  }
}

function pushLimited<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}
