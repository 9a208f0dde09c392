import { answerMayBeLost } from './network-exceptions';

/**
 * Writes whose answer may never have come: the bank may have done them, even late. A write under a
 * key whose earlier answer was lost first reads what the bank holds (`find`), and a failed write is
 * read the same way before it is called failed, so one tap makes at most one document or signature.
 */
export class UnansweredWrites {
  private readonly lost = new Set<string>();
  private readonly noted = new Map<string, unknown>();

  /**
   * `write` for a document that carries no number of its own: `note` reads what the bank holds
   * before the first send (nothing when that read fails), and `find` gets that note, so the document
   * of a lost answer is the one that was not there before. The note is kept until the key settles.
   */
  async writeNoted<T, N>(key: string, note: () => Promise<N>, write: () => Promise<T>, find: (before: N | undefined) => Promise<T | undefined>): Promise<T> {
    if (!this.noted.has(key)) this.noted.set(key, await note().catch(() => undefined));
    const before = this.noted.get(key) as N | undefined;
    try {
      return await this.write(key, write, () => find(before));
    } finally {
      if (!this.lost.has(key)) this.noted.delete(key);
    }
  }

  async write<T>(key: string, write: () => Promise<T>, find: () => Promise<T | undefined>): Promise<T> {
    if (this.lost.has(key)) {
      const earlier = await find().catch(() => undefined);
      if (earlier !== undefined) return this.settled(key, earlier);
    }
    try {
      return this.settled(key, await write());
    } catch (e) {
      // A refusal after a lost answer may be the bank's word that the earlier write was done.
      if (answerMayBeLost(e)) this.lost.add(key);
      else if (!this.lost.has(key)) throw e;
      const found = await find().catch(() => undefined);
      if (found === undefined) throw e;
      return this.settled(key, found);
    }
  }

  private settled<T>(key: string, value: T): T {
    this.lost.delete(key);
    return value;
  }
}
