import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { sampleUsers } from './fixtures/users';

/** An account of the stand-in service. The password is kept only as a salted scrypt hash. */
export interface Account {
  id: string;
  username: string;
  cellphone: string;
  nationalCode: string;
  email: string;
  headimg: string;
  sex: number;
  nickname: string;
  salt: string;
  passwordHash: string;
}

/** The fields the account service sends about its own user. */
export function userInfoOf(account: Account): Record<string, unknown> {
  const { id, username, cellphone, email, headimg, sex, nickname } = account;
  return { id, username, cellphone, email, headimg, sex, nickname };
}

function hash(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

/**
 * A user name in the form names are compared in: NFC, and the non-breaking tsheg (U+0F0C) as
 * the tsheg (U+0F0B), which look the same.
 */
export function nameKey(name: string): string {
  return name.normalize('NFC').replace(/\u0F0C/g, '\u0F0B').trim();
}

/** How long a sent code stays good. */
const codeLifeMs = 10 * 60 * 1000;
/** Answers a sent code takes: after this many wrong ones it is void. */
const codeTries = 5;

interface SentCode {
  code: string;
  expiresAt: number;
  wrong: number;
}

/**
 * Accounts, picture codes, sent SMS and mail codes, and the proofs a code check leaves for a
 * password reset; kept for the life of the process.
 */
export class Accounts {
  private accounts: Account[] = [];
  private pictureCodes = new Map<string, string>();
  private sent = new Map<string, SentCode>();
  private proofs = new Map<string, { target: string; username: string; until: number }>();
  /** Accounts asked to be deleted, by user name, with the end of their week of grace. */
  private frozen = new Map<string, number>();
  /** Third-party identities ("qq:<openid>" or "wx:<openid>") bound to a user name. */
  private bindings = new Map<string, string>();
  /** Access tokens the fake WeChat and QQ providers gave ("qq:<token>"), with their open ids. */
  private providerTokens = new Map<string, string>();
  /** Appeals received, for the tests to look at. */
  readonly appeals: Record<string, string>[] = [];
  private nextId = 20001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = sampleUsers.map(({ password, ...fields }) => this.make({ ...fields, nationalCode: '86' }, password));
    this.pictureCodes.clear();
    this.sent.clear();
    this.proofs.clear();
    this.frozen.clear();
    this.bindings.clear();
    this.providerTokens.clear();
    this.appeals.length = 0;
    this.nextId = 20001;
  }

  private make(fields: Omit<Account, 'salt' | 'passwordHash'>, password: string): Account {
    const salt = randomBytes(16).toString('hex');
    return { ...fields, salt, passwordHash: hash(password, salt) };
  }

  /** The account whose name reads the same as `name` (see `nameKey`): a new name must not be a look-alike of one taken. */
  byNameLike(name: string | undefined): Account | undefined {
    const key = name ? nameKey(name) : '';
    return key ? this.accounts.find((a) => nameKey(a.username) === key) : undefined;
  }

  byUsername(username: string | undefined): Account | undefined {
    return username ? this.accounts.find((a) => a.username === username) : undefined;
  }

  /** The account a log-in names: its user name, phone number or e-mail address. */
  find(account: string): Account | undefined {
    const text = account.trim();
    if (!text) return undefined;
    const lower = text.toLowerCase();
    return this.accounts.find((a) => a.username === text || a.cellphone === text || (a.email !== '' && a.email.toLowerCase() === lower));
  }

  byPhone(phone: string): Account | undefined {
    return phone ? this.accounts.find((a) => a.cellphone === phone) : undefined;
  }

  byEmail(email: string): Account | undefined {
    const lower = email.trim().toLowerCase();
    return lower ? this.accounts.find((a) => a.email.toLowerCase() === lower) : undefined;
  }

  checkPassword(account: Account, password: string): boolean {
    const given = Buffer.from(hash(password, account.salt), 'hex');
    return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
  }

  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = hash(password, account.salt);
  }

  create(username: string, password: string, cellphone: string, nationalCode: string, sex = 0): Account {
    const account = this.make({ id: String(this.nextId++), username, cellphone, nationalCode, email: '', headimg: '', sex, nickname: username }, password);
    this.accounts.push(account);
    return account;
  }

  // ---- picture codes -------------------------------------------------------------------------

  /** A new four-digit picture code for a device; it replaces the device's earlier one. */
  newPictureCode(did: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.pictureCodes.set(did, code);
    return code;
  }

  pictureCodeOf(did: string): string | undefined {
    return this.pictureCodes.get(did);
  }

  /**
   * Whether the typed code is the device's. A picture code is good for one try, right or wrong,
   * so a guessed password or SMS send costs a new picture each time.
   */
  checkPictureCode(did: string, typed: string): boolean {
    const code = this.pictureCodes.get(did);
    this.pictureCodes.delete(did);
    return code !== undefined && code === typed.trim();
  }

  // ---- sent codes ----------------------------------------------------------------------------

  /** Sends a six-digit code to a phone number or an e-mail address (the tests read it through the controls). */
  sendCode(target: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sent.set(target.toLowerCase(), { code, expiresAt: Date.now() + codeLifeMs, wrong: 0 });
    return code;
  }

  lastCode(target: string): string | undefined {
    return this.sent.get(target.toLowerCase())?.code;
  }

  /**
   * Whether `code` is the live code of `target`; `spend` uses it up. A code lives ten minutes and
   * takes five wrong answers, then it is void and a new one must be sent.
   */
  checkCode(target: string, code: string, spend = true): boolean {
    const key = target.toLowerCase();
    const entry = this.sent.get(key);
    if (!entry) return false;
    if (entry.expiresAt <= Date.now()) {
      this.sent.delete(key);
      return false;
    }
    if (entry.code !== code.trim()) {
      if (++entry.wrong >= codeTries) this.sent.delete(key);
      return false;
    }
    if (spend) this.sent.delete(key);
    return true;
  }

  /**
   * A code check proves the holder of `target` (of the account `username`) for one following
   * reset or change: the proof is a one-time token that call must carry.
   */
  issueProof(target: string, username: string): string {
    const proof = randomBytes(16).toString('hex');
    this.proofs.set(proof, { target: target.toLowerCase(), username, until: Date.now() + codeLifeMs });
    return proof;
  }

  /** Spends a proof; true when it was issued for `target` of the same account and is still live. */
  takeProof(proof: string | undefined, target: string, account: Account): boolean {
    if (!proof) return false;
    const entry = this.proofs.get(proof);
    this.proofs.delete(proof);
    return entry !== undefined && entry.until > Date.now() && entry.target === target.toLowerCase() && entry.username === account.username;
  }

  // ---- deletion --------------------------------------------------------------------------------

  /** Freezes an account for a week; a log-in within it cancels the deletion. */
  freeze(account: Account): void {
    this.frozen.set(account.username, Date.now() + 7 * 24 * 3600 * 1000);
  }

  /** Whether the account is frozen (deleted once its week has passed); a live freeze is lifted by `thaw`. */
  isFrozen(account: Account): boolean {
    return this.frozen.has(account.username);
  }

  /** Lifts a freeze whose week has not passed; false when the account is gone for good. */
  thaw(account: Account): boolean {
    const until = this.frozen.get(account.username);
    if (until === undefined) return true;
    if (until <= Date.now()) return false;
    this.frozen.delete(account.username);
    return true;
  }

  // ---- third-party identities ------------------------------------------------------------------

  /** The fake provider's side of an authorisation: an access token for an open id. */
  grantProvider(kind: 'qq' | 'wx', openid: string): string {
    const token = randomBytes(16).toString('hex');
    this.providerTokens.set(`${kind}:${token}`, openid);
    return token;
  }

  /** Asks the fake provider whether `token` belongs to `openid`. */
  checkProvider(kind: 'qq' | 'wx', token: string | undefined, openid: string | undefined): boolean {
    return !!token && !!openid && this.providerTokens.get(`${kind}:${token}`) === openid;
  }

  boundUser(kind: 'qq' | 'wx', openid: string): Account | undefined {
    return this.byUsername(this.bindings.get(`${kind}:${openid}`));
  }

  bind(kind: 'qq' | 'wx', openid: string, account: Account): void {
    this.bindings.set(`${kind}:${openid}`, account.username);
  }

  hasBinding(account: Account): boolean {
    return [...this.bindings.values()].includes(account.username);
  }
}
