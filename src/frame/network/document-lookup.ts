/**
 * What a look at the bank found of a write whose answer was lost: the write's own document, nothing,
 * or `UNTOLD`, documents that may be the write's as well as a colleague's of the same organisation.
 */
export const UNTOLD: unique symbol = Symbol('untold');
type Untold = typeof UNTOLD;
export type LookedUp<T> = T | Untold | Unproven<T> | undefined;

/** How the user is shown a document the bank holds: its number and date, then what it holds, a line each. */
export interface DocumentDescription {
  readonly title: string;
  readonly lines: readonly string[];
}

/** A document that carries everything the write sent but may as well be a colleague's. */
export interface Candidate<T> {
  readonly id: string;
  readonly value: T;
  readonly description: DocumentDescription;
}

/**
 * Documents new since the write that carry everything it sent, none of them provably the writer's:
 * only the user can say whether one is his, so the write asks before it claims one or writes again.
 */
export class Unproven<T> {
  constructor(readonly candidates: readonly Candidate<T>[]) {}
}

/** One look at the bank for a lost write. */
export interface Look {
  /**
   * Made as the write failed: a new document that carries everything sent is the write's then, since
   * a colleague would have had to write the very same while the write was under way. One that
   * appears only later may as well be a colleague's.
   */
  readonly asItFailed: boolean;
}

interface OwnDocumentRule<D> {
  /** Whether a listed document holds everything the write sent that the bank's list shows. */
  readonly carries: (document: D) => boolean;
  /** The documents listed before the first send, by id: none of them is the write's. */
  readonly before?: ReadonlySet<string>;
  readonly idOf?: (document: D) => string;
  /**
   * Whether the one document that carries everything is the write's at any look: it bears the number
   * the writer gave it. Without one (nor an author in the list) it is the write's only at the look
   * made as the write failed.
   */
  readonly numbered: boolean;
  readonly look?: Look;
  /** How the user is shown a document the rule cannot tell from a colleague's; without it such are `UNTOLD`. */
  readonly describe?: (document: D) => DocumentDescription;
}

/**
 * The write's own document among those the bank lists: the one that carries everything sent and was
 * not there before. Two such, or one that nothing tells from a colleague's, are `Unproven` where the
 * road can describe them (the user is asked), `UNTOLD` otherwise: a road claims none of them unasked,
 * so the user is never told "saved" of another's document.
 */
export function ownDocument<D>(listed: readonly D[], rule: OwnDocumentRule<D>): LookedUp<D> {
  const { before, idOf, describe } = rule;
  const candidates = listed.filter((d) => rule.carries(d) && !(before !== undefined && idOf !== undefined && before.has(idOf(d))));
  if (candidates.length === 0) return undefined;
  const tells = rule.numbered || rule.look?.asItFailed === true;
  if (candidates.length === 1 && tells) return candidates[0];
  if (describe === undefined || idOf === undefined) return UNTOLD;
  return new Unproven(candidates.map((d) => ({ id: idOf(d), value: d, description: describe(d) })));
}

/** The found document as the road answers it; `UNTOLD` and nothing stay as they are, and each candidate is mapped. */
export function mapFound<D, T>(found: LookedUp<D>, map: (document: D) => T): LookedUp<T> {
  if (found === undefined) return undefined;
  if (found === UNTOLD) return UNTOLD;
  if (found instanceof Unproven) return new Unproven(found.candidates.map((c) => ({ ...c, value: map(c.value) })));
  return map(found as D);
}
