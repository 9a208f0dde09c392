/*
 * Drives `UnansweredWrites` on a fake clock, with small in-memory `write` and `find` functions
 * playing the bank, to pin down when a lost write is claimed, told to the user or sent again. Most
 * cases run in two steps: a first write under key 'a' loses its answer, then the clock is moved
 * and the same key is tried again on the same instance, which remembers the lost write. Logs
 * stamped with the clock prove the order and times of sends and looks. The nested group covers
 * documents the user has to recognise, ending with the store through which a mounted view gets
 * those questions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerException, NoInternetConnectionException, RequestUnexpectedException } from './network-exceptions';
import { UNTOLD, Unproven } from './document-lookup';
import { askWhetherOwn, ownDocumentQuestions, showOwnDocumentQuestions } from './own-document-question';
import { BankDidNotAnswerError, UnansweredWrites, WRITE_GRACE_MS, writeChecks } from './unanswered-writes';

/**
 * Makes a write that rejects with exactly `e`, so a case can check by identity which failure came
 * back, or which became the cause.
 */
const fail = (e: unknown) => async (): Promise<string> => {
  throw e;
};
/**
 * A new exception on each call, flagged as sent but unanswered. Without the flag the same class is
 * still looked up at the bank, but when nothing is found it is told as itself.
 */
const timedOut = () => new NoInternetConnectionException({ answerLost: true });

beforeEach(() => {
  // The clock starts at 0, so the times in the logs are milliseconds since the test began and the
  // grace of a write sent at once ends at `WRITE_GRACE_MS`.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A bank that does a write `lateBy` ms after it was sent (never when undefined) and shows it from then on. */
function lateBank(lateBy: number | undefined) {
  const log: string[] = [];
  let sentAt: number | undefined;
  // Counts from the first send: with `lateBy` 45 000 a look at 43 000 finds nothing and one at 48
  // 000 finds 'late'.
  const held = () => (sentAt !== undefined && lateBy !== undefined && Date.now() >= sentAt + lateBy ? 'late' : undefined);
  return {
    log,
    write: async (): Promise<string> => {
      log.push(`write@${Date.now()}`);
      // Only the first send is lost. A later one is answered 'second', so that result proves the
      // bank was written to twice.
      if (sentAt !== undefined) return 'second';
      sentAt = Date.now();
      // Moves the clock while the write is still running: the send time was noted as 0 before the
      // call, yet the failure and the look after it happen at 40 000. The grace therefore has to
      // be counted from the send, not from the failure.
      vi.advanceTimersByTime(40_000);
      throw timedOut();
    },
    find: async () => {
      log.push(`find@${Date.now()}`);
      return held();
    },
  };
}

describe('UnansweredWrites', () => {
  it.each([
    ['a time-out', timedOut()],
    ['a broken connection', new NoInternetConnectionException()],
    ['an unreadable answer', new RequestUnexpectedException()],
  ])('after %s the document the bank holds is the answer', async (_, failure) => {
    const writes = new UnansweredWrites();
    // The write rejects but the caller gets a plain result: what the look returns takes the place
    // of the failure.
    expect(await writes.write('a', fail(failure), async () => 'found')).toBe('found');
  });

  // [failure, what the user is told when the bank shows nothing]
  it.each([
    ['a receive time-out', timedOut(), BankDidNotAnswerError],
    ['an unreadable answer', new RequestUnexpectedException(), BankDidNotAnswerError],
    ['a request that never left', new NoInternetConnectionException(), NoInternetConnectionException],
    ['a refusal', new InternalServerException({}), InternalServerException],
  ])('%s with nothing held is told as %O', async (_, failure, Told) => {
    const writes = new UnansweredWrites();
    const told = await writes.write('a', fail(failure), async () => undefined).catch((e: unknown) => e);
    expect(told).toBeInstanceOf(Told);
    // The text and the cause are checked only for the rows told as unanswered; the other two rows
    // get the write's own failure back.
    if (told instanceof BankDidNotAnswerError)
      expect([told.message, told.cause]).toEqual(['Банк не ответил. Проверьте список документов, прежде чем повторить', failure]);
  });

  it('a refusal is told without a read', async () => {
    const writes = new UnansweredWrites();
    const reads: string[] = [];
    const refusal = new InternalServerException({});
    // `find` is there only to record a call. With no earlier loss under the key, a refusal is
    // rethrown before any look, as the very same object.
    await expect(writes.write('a', fail(refusal), async () => void reads.push('a') as undefined)).rejects.toBe(refusal);
    expect(reads).toEqual([]);
  });

  // The write is sent at 0 and times out at 40 s; the user retries 3 s after the message.
  it.each([
    ['the bank does it at 45 s: found by a later look, nothing written again', 45_000, 'late', ['write@0', 'find@40000', 'find@43000', 'find@48000']],
    [
      'the bank never does it: looked for until 80 s after the send, then written once more',
      undefined,
      'second',
      [
        'write@0',
        'find@40000',
        'find@43000',
        'find@48000',
        'find@53000',
        'find@58000',
        'find@63000',
        'find@68000',
        'find@73000',
        'find@78000',
        'find@80000',
        'write@80000',
      ],
    ],
  ])('a quick retry of a lost write: %s', async (_, lateBy, result, log) => {
    const writes = new UnansweredWrites();
    const bank = lateBank(lateBy);
    await expect(writes.write('a', bank.write, bank.find)).rejects.toBeInstanceOf(BankDidNotAnswerError);
    vi.advanceTimersByTime(3000);
    // Not awaited yet: the retry sleeps on fake timers between looks, so awaiting it before the
    // clock is moved would hang the test.
    const retry = writes.write('a', bank.write, bank.find);
    // The async variant lets promises run between timers, which is needed because each pause is
    // set only after the look before it has ended. The last pause is cut to what is left of the
    // grace: after the look at 78 000 it lasts 2000, not 5000, giving the look at 80 000.
    await vi.advanceTimersByTimeAsync(WRITE_GRACE_MS);
    expect(await retry).toBe(result);
    expect(bank.log).toEqual(log);
  });

  it('a retry after the grace looks once and writes; a settled key writes at once', async () => {
    const writes = new UnansweredWrites();
    const bank = lateBank(undefined);
    await expect(writes.write('a', bank.write, bank.find)).rejects.toBeDefined();
    // The clock goes from 40 000 to 120 000, past the end of the grace at 80 000, so the retry's
    // first look is also its last and no pause is made.
    vi.advanceTimersByTime(WRITE_GRACE_MS);
    expect(await writes.write('a', bank.write, bank.find)).toBe('second');
    // 'second' settled the key, so this write is sent without a look; the log below has no entry
    // for a third `find`.
    expect(await writes.write('a', async () => 'third', bank.find)).toBe('third');
    expect(bank.log).toEqual(['write@0', 'find@40000', 'find@120000', 'write@120000']);
  });

  it('the wait is counted while it lasts, for the notice that tells it', async () => {
    const writes = new UnansweredWrites();
    let held: string | undefined;
    await expect(writes.write('a', fail(timedOut()), async () => held)).rejects.toBeDefined();
    const retry = writes.write('a', fail(timedOut()), async () => held);
    // Moves no time, only lets pending promises run: the retry's first look ends empty and the
    // retry enters its wait, which raises the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(writeChecks.getState().waiting).toBe(1);
    // Seen by the look at 5000, as `find` reads the variable at each call. The retry ends with
    // that document and its own write is never sent.
    held = 'late';
    await vi.advanceTimersByTimeAsync(5000);
    expect(await retry).toBe('late');
    expect(writeChecks.getState().waiting).toBe(0);
  });

  it('a refusal of the retry is read too, as the bank may have done the first write by then', async () => {
    const writes = new UnansweredWrites();
    // Even a failure without the lost-answer flag marks the key as lost, and that mark is what
    // makes the later refusal worth a look.
    await expect(writes.write('a', fail(new NoInternetConnectionException()), async () => undefined)).rejects.toBeDefined();
    vi.advanceTimersByTime(WRITE_GRACE_MS);
    const refusal = new InternalServerException({});
    // Read first finds nothing, the write is refused, the read after it finds the document.
    let reads = 0;
    expect(
      await writes.write('a', fail(refusal), async () => {
        reads += 1;
        // Look 1 comes before the retry's write, look 2 after its refusal. The document found by
        // the second replaces the refusal as the result.
        return reads === 2 ? 'signed' : undefined;
      }),
    ).toBe('signed');
  });

  it('a noted write finds the document that was not there before, and a retry keeps the first note', async () => {
    const writes = new UnansweredWrites();
    const held = ['old'];
    const notes: string[][] = [];
    // A copy, because `held` grows later: sharing the array would put 'late' into the first note
    // and hide it from `find`.
    const note = async () => [...held];
    const find = async (before: string[] | undefined) => {
      notes.push(before ?? []);
      // Takes the first document absent from the note. With no note at all, any held document
      // would count as new.
      return held.find((d) => before?.includes(d) !== true);
    };
    const lost = fail(timedOut());
    // Nothing new at first: told; then the bank shows the late document, and the retry finds it.
    await expect(writes.writeNoted('a', note, lost, find)).rejects.toBeInstanceOf(BankDidNotAnswerError);
    held.push('late');
    // Found against the kept note ['old']. Had the retry taken a new note, 'late' would be in it
    // and pass for a document that was there before.
    expect(await writes.writeNoted('a', note, lost, find)).toBe('late');
    expect(notes).toEqual([['old'], ['old']]);
    // Settled: the next write notes afresh.
    expect(await writes.writeNoted('a', note, async () => 'next', find)).toBe('next');
    await expect(writes.writeNoted('a', note, lost, find)).rejects.toBeDefined();
    // The success before this dropped the old note, so the new one holds both documents and
    // neither passes for the lost write's.
    expect(notes.at(-1)).toEqual(['old', 'late']);
  });

  it('a noted write whose note could not be read hands the find nothing', async () => {
    const writes = new UnansweredWrites();
    // A start value other than undefined tells a `find` that was handed undefined from one that
    // was never called.
    let given: unknown = 'unset';
    const found = await writes.writeNoted(
      'a',
      async () => Promise.reject(new TypeError('no list')),
      fail(new RequestUnexpectedException()),
      async (before) => {
        given = before;
        return 'found';
      },
    );
    expect([found, given]).toEqual(['found', undefined]);
  });

  it("a document it cannot tell from a colleague's is claimed by none: told at once, nothing written again until the grace is over", async () => {
    const writes = new UnansweredWrites();
    const log: string[] = [];
    const write = async (): Promise<string> => {
      log.push(`write@${Date.now()}`);
      // The length includes the entry just pushed, so only the very first write is lost; a write
      // after any look succeeds.
      if (log.length > 1) return 'mine';
      throw timedOut();
    };
    const find = async (): Promise<typeof UNTOLD> => {
      log.push(`find@${Date.now()}`);
      return UNTOLD;
    };
    const failure = await writes.write('a', write, find).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BankDidNotAnswerError);
    vi.advanceTimersByTime(3000);
    // `UNTOLD` counts as something found, so the retry does not wait: one look at 3000, and as
    // that is before 80 000 it fails without writing.
    const again = await writes.write('a', write, find).catch((e: unknown) => e);
    expect(again).toBeInstanceOf(BankDidNotAnswerError);
    // The retry sent nothing, so its error carries the failure kept from the first write.
    expect((again as BankDidNotAnswerError).cause).toBeInstanceOf(NoInternetConnectionException);
    expect(writeChecks.getState().waiting).toBe(0);
    vi.advanceTimersByTime(WRITE_GRACE_MS);
    // At 83 000 the grace is over: the look still says `UNTOLD`, but now the key is released and
    // the write goes out.
    expect(await writes.write('a', write, find)).toBe('mine');
    expect(log).toEqual(['write@0', 'find@0', 'find@3000', 'find@83000', 'write@83000']);
  });

  it('a look that turns untold while the retry waits ends the wait with the text', async () => {
    const writes = new UnansweredWrites();
    let held: string | typeof UNTOLD | undefined;
    await expect(writes.write('a', fail(timedOut()), async () => held)).rejects.toBeInstanceOf(BankDidNotAnswerError);
    const retry = writes.write('a', fail(timedOut()), async () => held).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    // The look at 5000 was still empty; the one at 10 000 gets `UNTOLD`, which ends the loop long
    // before 80 000 and lowers the waiting count again.
    held = UNTOLD;
    await vi.advanceTimersByTimeAsync(5000);
    expect(await retry).toBeInstanceOf(BankDidNotAnswerError);
    expect(writeChecks.getState().waiting).toBe(0);
  });

  it("only the look made as the write failed is told so; the retry's looks and a later write's are not", async () => {
    const writes = new UnansweredWrites();
    const looks: boolean[] = [];
    const find = async ({ asItFailed }: { asItFailed: boolean }) => void looks.push(asItFailed) as undefined;
    await expect(writes.write('a', fail(timedOut()), find)).rejects.toBeDefined();
    vi.advanceTimersByTime(WRITE_GRACE_MS);
    await expect(writes.write('a', fail(timedOut()), find)).rejects.toBeDefined();
    // In order: the look after the first failure, the retry's look before its write, and the look
    // after the retry's own failure, where the key was already lost.
    expect(looks).toEqual([true, false, false]);
  });

  describe("a document that may be a colleague's, shown to the user", () => {
    const colleagues = (id: string) => ({ id, value: `doc ${id}`, description: { title: `Заявка № ${id}`, lines: [] } });

    /** A write lost at 0 s whose retry at 48 s finds `shown`; the user answers each question from `answers`. */
    async function retried(shown: readonly string[], answers: readonly (boolean | undefined)[]) {
      const asked: string[] = [];
      const log: string[] = [];
      const writes = new UnansweredWrites(async (d) => {
        asked.push(d.title);
        // The nth question gets the nth answer; undefined plays a question closed without a
        // choice.
        return answers[asked.length - 1];
      });
      const write = async (): Promise<string> => {
        log.push(`write@${Date.now()}`);
        if (log.length === 1) throw timedOut();
        return 'new';
      };
      const find = async () => {
        log.push(`find@${Date.now()}`);
        // The second log entry is the look made just after the lost write, which must come back
        // empty for the key to stay lost; looks after it return the candidates.
        return log.length === 2 ? undefined : new Unproven(shown.map(colleagues));
      };
      await expect(writes.write('a', write, find)).rejects.toBeInstanceOf(BankDidNotAnswerError);
      // Sets the clock without running timers, as none are pending. At 48 000 the grace still
      // runs, so the rows written anew show that a "no" allows a write before it ends.
      vi.setSystemTime(48_000);
      const result = await writes.write('a', write, find).catch((e: unknown) => e);
      return { writes, asked, log, result, write, find };
    }

    // [case, found, answers, questions asked, result, written again]
    it.each([
      ['his: claimed, nothing written', ['7001'], [true], ['Заявка № 7001'], 'doc 7001', false],
      ['not his: written anew', ['7001'], [false], ['Заявка № 7001'], 'new', true],
      ['closed unanswered: told, nothing claimed nor written', ['7001'], [undefined], ['Заявка № 7001'], BankDidNotAnswerError, false],
      ['two, the second his', ['7001', '7002'], [false, true], ['Заявка № 7001', 'Заявка № 7002'], 'doc 7002', false],
      ['two, neither his', ['7001', '7002'], [false, false], ['Заявка № 7001', 'Заявка № 7002'], 'new', true],
    ] as const)('%s', async (_, shown, answers, questions, result, writtenAgain) => {
      const run = await retried(shown, answers);
      expect(run.asked).toEqual(questions);
      if (typeof result === 'string') expect(run.result).toBe(result);
      else expect(run.result).toBeInstanceOf(result);
      // The lost write is one of those counted, so 1 means that the retry sent nothing.
      expect(run.log.filter((l) => l.startsWith('write'))).toHaveLength(writtenAgain ? 2 : 1);
    });

    it('a document called not his is not asked about again while the key is lost', async () => {
      const asked: string[] = [];
      const writes = new UnansweredWrites(async (d) => {
        asked.push(d.title);
        return false;
      });
      let shown = [colleagues('7001')];
      await expect(writes.write('a', fail(timedOut()), async () => undefined)).rejects.toBeDefined();
      // Not his: written anew, and that answer is lost too; the bank then also shows 7002.
      const lostAgain = fail(timedOut());
      const find = async () => new Unproven(shown);
      await expect(writes.write('a', lostAgain, find)).rejects.toBeInstanceOf(BankDidNotAnswerError);
      shown = [colleagues('7001'), colleagues('7002')];
      // 7001 was refused in the call before and is filtered out, leaving only 7002 to ask about.
      // The refusals last because no write under the key has settled, and settling is what clears
      // them.
      await expect(writes.write('a', lostAgain, find)).rejects.toBeInstanceOf(BankDidNotAnswerError);
      expect(asked).toEqual(['Заявка № 7001', 'Заявка № 7002']);
    });

    it('found as the write failed and called not his: told, nothing written in the same tap', async () => {
      const writes = new UnansweredWrites(async () => false);
      let writes_ = 0;
      const write = async (): Promise<string> => {
        writes_ += 1;
        throw timedOut();
      };
      const two = new Unproven([colleagues('7001'), colleagues('7002')]);
      // Both candidates are refused right after the failure. Unlike a "no" during a retry's look,
      // this ends in the error, since the write just sent may still be done.
      await expect(writes.write('a', write, async () => two)).rejects.toBeInstanceOf(BankDidNotAnswerError);
      expect(writes_).toBe(1);
    });

    it('with no view to ask, the answer is none; a mounted view gets the question, one at a time', async () => {
      expect(await askWhetherOwn({ title: 'x', lines: [] })).toBeUndefined();
      const unmount = showOwnDocumentQuestions();
      const first = askWhetherOwn({ title: 'first', lines: [] });
      const second = askWhetherOwn({ title: 'second', lines: [] });
      // Lets the promise steps run so that the question reaches the store. The second one is
      // already asked, but must stay out of view until the first is answered.
      await vi.advanceTimersByTimeAsync(0);
      expect(ownDocumentQuestions.getState().asked?.description.title).toBe('first');
      ownDocumentQuestions.getState().asked?.answer(true);
      expect(await first).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(ownDocumentQuestions.getState().asked?.description.title).toBe('second');
      // A view that goes away closes the question unanswered.
      unmount();
      expect(await second).toBeUndefined();
      expect(ownDocumentQuestions.getState().asked).toBeUndefined();
    });
  });
});
