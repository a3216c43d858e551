import type { ServiceSettings } from './env';
import type { Misbehaviour } from './misbehave';
import type { Sessions } from './auth';
import type { Accounts } from './accounts';
import type { UserDataStore } from './user_data';
import type { ContractLog } from './contract/check';
import type { ReplyShapes } from './shapes';
import type { PictureKind } from './picture_kinds';

/** What the stand-in keeps for the life of its process; every route family reads and writes it. */
export interface ServiceState {
  settings: ServiceSettings;
  misbehaviour: Misbehaviour;
  /** Requests that broke their endpoint's contract since the last reset. */
  contract: ContractLog;
  /** The reply shapes switched on for the running test. */
  shapes: ReplyShapes;
  sessions: Sessions;
  accounts: Accounts;
  userData: UserDataStore;
  /** Avatars uploaded by users, by their path under the avatar address. */
  avatars: Map<string, { kind: PictureKind; bytes: Uint8Array }>;
  /** View reports received, for the tests to look at. */
  reports: Record<string, unknown>[];
  /** Feedback received, for the tests to look at. */
  feedback: { content: string; contact?: string; images: string[] }[];
}
