import { BaseError } from '../error_handling/base-error';
import { FrameTexts } from '../l10n/frame-texts';
import { type DocumentDescription, type Look, type LookedUp, UNTOLD, Unproven } from './document-lookup';
import { RECEIVE_TIMEOUT_MS } from './network-client';
import { answerMayBeLost, answerMissing } from './network-exceptions';
import { askWhetherOwn, type OwnAnswer } from './own-document-question';
import { writeChecks } from './write-checks';

/** How long after a lost write was sent the bank may still do it: twice the receive time-out. */
export const WRITE_GRACE_MS = 2 * RECEIVE_TIMEOUT_MS;
/** How often a retry looks at the bank again while the grace lasts. */
export const WRITE_LOOKUP_EVERY_MS = 5000;

/**
 * A write whose answer never came and whose document the bank does not show: nobody can tell yet
 * whether it was done. It keeps the id of the road's own error, so the screen that handles that
 * failure shows this text.
 */
export class BankDidNotAnswerError extends BaseError {
  static readonly id = 'bank_did_not_answer';
  constructor(cause: unknown) {
    super(roadErrorId(cause) ?? BankDidNotAnswerError.id, FrameTexts.bankDidNotAnswer, { cause });
    this.name = 'BankDidNotAnswerError';
  }
}

function roadErrorId(failure: unknown): string | undefined {
  for (let e: unknown = failure, depth = 0; e instanceof Error && depth < 8; e = e.cause, depth++) {
    if (e instanceof BaseError) return e.id;
  }
  return undefined;
}

export { writeChecks };

const pause = (ms: number) => new Promise<void>((go) => setTimeout(go, ms));

/**
 * Writes whose answer may never have come: the bank may have done them, even late. A write under a
 * key whose earlier answer was lost first reads what the bank holds (`find`), again and again until
 * the bank's grace for the lost write is over, and a failed write is read the same way before it is
 * called failed, so one tap makes at most one document or signature. A document found that may as well
 * be a colleague's is shown to the user, claimed only when he calls it his, and written anew only when
 * he calls it not his.
 */
export class UnansweredWrites {
  /** Keys whose last write's answer was lost, with the time that write was sent and its failure. */
  private readonly lost = new Map<string, { readonly sentAt: number; readonly failure: unknown }>();
  private readonly noted = new Map<string, unknown>();
  /** The documents the user called not his, by key. */
  private readonly refused = new Map<string, Set<string>>();

  constructor(private readonly ask: (description: DocumentDescription) => Promise<OwnAnswer> = askWhetherOwn) {}

  /**
   * `write` for a document that carries no number of its own: `note` reads what the bank holds
   * before the first send (nothing when that read fails), and `find` gets that note, so the document
   * of a lost answer is the one that was not there before. The note is kept until the key settles.
   */
  async writeNoted<T, N>(
    key: string,
    note: () => Promise<N>,
    write: () => Promise<T>,
    find: (before: N | undefined, look: Look) => Promise<LookedUp<T>>,
  ): Promise<T> {
    if (!this.noted.has(key)) this.noted.set(key, await note().catch(() => undefined));
    const before = this.noted.get(key) as N | undefined;
    try {
      return await this.write(key, write, (look) => find(before, look));
    } finally {
      if (!this.lost.has(key)) this.noted.delete(key);
    }
  }

  /**
   * Fails with `BankDidNotAnswerError` when the answer never came and the bank shows nothing of it, or
   * shows what cannot be told from a colleague's document (`UNTOLD`, or one the user did not call his);
   * with the write's own failure when the bank answered it, or when the request surely never left.
   */
  async write<T>(key: string, write: () => Promise<T>, find: (look: Look) => Promise<LookedUp<T>>): Promise<T> {
    const earlier = await this.earlier(key, find);
    if (earlier !== undefined) return earlier;
    const sentAt = Date.now();
    try {
      return this.settled(key, await write());
    } catch (e) {
      // A refusal after a lost answer may be the bank's word that the earlier write was done.
      const earlierLost = this.lost.has(key);
      if (answerMayBeLost(e)) this.lost.set(key, { sentAt, failure: e });
      else if (!earlierLost) throw e;
      const found = this.unrefused(key, await find({ asItFailed: !earlierLost }).catch(() => undefined));
      if (found === UNTOLD) throw new BankDidNotAnswerError(e);
      // Not his: whether this write was done is still unknown, so nothing is written in the same tap.
      if (found instanceof Unproven) return this.claimed(key, found, e, () => Promise.reject(new BankDidNotAnswerError(e)));
      if (found !== undefined) return this.settled(key, found as T);
      throw answerMissing(e) ? new BankDidNotAnswerError(e) : e;
    }
  }

  /**
   * What the bank shows of the key's lost write, looked for until its grace is over: for a road that
   * would ask the user again before it writes. None when no write of the key was lost. While the
   * grace lasts, a document that cannot be told from a colleague's and cannot be shown fails with
   * `BankDidNotAnswerError`, so nothing is written again; once it is over, the user who was told so may
   * write anew. One that can be shown is asked about: claimed on a yes, written anew (none) on a no.
   */
  async earlier<T>(key: string, find: (look: Look) => Promise<LookedUp<T>>): Promise<T | undefined> {
    const lost = this.lost.get(key);
    if (lost === undefined) return undefined;
    const until = lost.sentAt + WRITE_GRACE_MS;
    const found = await this.lookUpUntil(until, async (look) => this.unrefused(key, await find(look)));
    if (found === undefined) return undefined;
    if (found instanceof Unproven) return this.claimed(key, found, lost.failure, async () => undefined);
    if (found !== UNTOLD) return this.settled(key, found as T);
    if (Date.now() < until) throw new BankDidNotAnswerError(lost.failure);
    this.lost.delete(key);
    return undefined;
  }

  /** What was found less the documents the user called not his. */
  private unrefused<T>(key: string, found: LookedUp<T>): LookedUp<T> {
    if (!(found instanceof Unproven)) return found;
    const refused = this.refused.get(key);
    const left = found.candidates.filter((c) => refused?.has(c.id) !== true);
    return left.length === 0 ? undefined : new Unproven(left);
  }

  /**
   * Asks about each document in turn and claims the first the user calls his; when he calls each not
   * his, `none` decides. Closing the question claims nothing and writes nothing.
   */
  private async claimed<T, R>(key: string, found: Unproven<T>, failure: unknown, none: () => Promise<R>): Promise<T | R> {
    for (const candidate of found.candidates) {
      const answer = await this.ask(candidate.description);
      if (answer === undefined) throw new BankDidNotAnswerError(failure);
      if (answer) return this.settled(key, candidate.value);
      const refused = this.refused.get(key) ?? new Set<string>();
      refused.add(candidate.id);
      this.refused.set(key, refused);
    }
    return none();
  }

  /** Looks until the bank shows something or the time is up; the last look is at or after `until`. */
  private async lookUpUntil<T>(until: number, find: (look: Look) => Promise<LookedUp<T>>): Promise<LookedUp<T>> {
    const later = { asItFailed: false };
    let found = await find(later).catch(() => undefined);
    if (found !== undefined || Date.now() >= until) return found;
    writeChecks.setState((s) => ({ waiting: s.waiting + 1 }));
    try {
      while (found === undefined && Date.now() < until) {
        await pause(Math.min(WRITE_LOOKUP_EVERY_MS, until - Date.now()));
        found = await find(later).catch(() => undefined);
      }
      return found;
    } finally {
      writeChecks.setState((s) => ({ waiting: s.waiting - 1 }));
    }
  }

  private settled<T>(key: string, value: T): T {
    this.lost.delete(key);
    this.refused.delete(key);
    return value;
  }
}

/** The "did not answer" failure among `failure`'s causes: a road tells its text as it is, in place of its own. */
export function bankDidNotAnswer(failure: unknown): BankDidNotAnswerError | undefined {
  for (let e: unknown = failure, depth = 0; e instanceof Error && depth < 8; e = e.cause, depth++) {
    if (e instanceof BankDidNotAnswerError) return e;
  }
  return undefined;
}
