// Failed sign-ins are counted per account and address pair: after a few, each further attempt of
// that pair waits a delay that doubles with every failure. Ceilings per account (over all
// addresses) and per address (over all accounts) stop guessing spread wide, and are set far
// above what one member's typos reach, so that members behind one company address, or the
// account of a member someone else mistypes, are not kept out.
export interface LoginLimits {
  windowMs: number;
  /** Failures of one pair before its attempts are delayed. */
  freePerPair: number;
  /** The delay after the first failure past the free ones; each further failure doubles it. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** Failures of one account from all addresses within the window. */
  perAccount: number;
  /** Failures from one address for all accounts within the window. */
  perAddress: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  windowMs: 15 * 60 * 1000,
  freePerPair: 5,
  firstDelayMs: 30 * 1000,
  maxDelayMs: 15 * 60 * 1000,
  perAccount: 100,
  perAddress: 300,
};

/** Which count holds an attempt back. */
export type LimitKind = 'pair' | 'account' | 'address';

export interface Refusal {
  /** Whole seconds until the next attempt is allowed (at least 1). */
  retryAfter: number;
  limit: LimitKind;
}

const MAX_KEYS = 10_000;

export class FailureLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: LoginLimits,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const list = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (list.length === 0) this.failures.delete(key);
    else this.failures.set(key, list);
    return list;
  }

  /** When the pair's next attempt is allowed, in ms since the epoch (0: now). */
  private pairFreeAt(list: number[]): number {
    const { freePerPair, firstDelayMs, maxDelayMs } = this.limits;
    if (list.length < freePerPair) return 0;
    const delay = Math.min(firstDelayMs * 2 ** (list.length - freePerPair), maxDelayMs);
    return list[list.length - 1] + delay;
  }

  private ceilingFreeAt(list: number[], limit: number): number {
    return list.length >= limit ? list[list.length - limit] + this.limits.windowMs : 0;
  }

  private freeAt(account: string, address: string): { at: number; limit: LimitKind } {
    const candidates: [number, LimitKind][] = [
      [this.pairFreeAt(this.recent(pairKey(account, address))), 'pair'],
      [this.ceilingFreeAt(this.recent(`account:${account}`), this.limits.perAccount), 'account'],
      [this.ceilingFreeAt(this.recent(`address:${address}`), this.limits.perAddress), 'address'],
    ];
    const [at, limit] = candidates.reduce((latest, next) => (next[0] > latest[0] ? next : latest));
    return { at, limit };
  }

  /** Why the next attempt of this account from this address must wait, or null when it may go. */
  refusal(account: string, address: string): Refusal | null {
    const { at, limit } = this.freeAt(account, address);
    const wait = at - this.now();
    return wait > 0 ? { retryAfter: Math.max(1, Math.ceil(wait / 1000)), limit } : null;
  }

  /**
   * Counts a failure. Gives the count that this failure has just made hold further attempts
   * back (the start of a refused burst), or null when none started holding now.
   */
  fail(account: string, address: string): LimitKind | null {
    // Keys of failures that have left the window are dropped, so that many distinct accounts
    // cannot grow the table without bound.
    if (this.failures.size > MAX_KEYS) {
      for (const key of [...this.failures.keys()]) this.recent(key);
    }
    const counts: [string, number, LimitKind][] = [
      [pairKey(account, address), this.limits.freePerPair, 'pair'],
      [`account:${account}`, this.limits.perAccount, 'account'],
      [`address:${address}`, this.limits.perAddress, 'address'],
    ];
    let started: LimitKind | null = null;
    for (const [key, threshold, kind] of counts) {
      const list = this.recent(key);
      list.push(this.now());
      this.failures.set(key, list);
      if (list.length === threshold && started === null) started = kind;
    }
    return started;
  }

  /** The right password: the pair and the account start afresh. */
  succeed(account: string, address: string): void {
    this.failures.delete(pairKey(account, address));
    this.failures.delete(`account:${account}`);
  }

  clear(): void {
    this.failures.clear();
  }
}

function pairKey(account: string, address: string): string {
  return `pair:${account}\n${address}`;
}
