import { answerMayBeLost } from './network-exceptions';

/**
 * Writes whose answer may never have come: the bank may have done them, even late. A write under a
 * key whose earlier answer was lost first reads what the bank holds (`find`), and a failed write is
 * read the same way before it is called failed, so one tap makes at most one document or signature.
 */
export class UnansweredWrites {
  private readonly lost = new Set<string>();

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
