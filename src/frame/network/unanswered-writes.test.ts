import { describe, expect, it } from 'vitest';
import { InternalServerException, NoInternetConnectionException, RequestUnexpectedException } from './network-exceptions';
import { UnansweredWrites } from './unanswered-writes';

const fail = (e: unknown) => async (): Promise<string> => {
  throw e;
};

describe('UnansweredWrites', () => {
  it.each([
    ['a time-out', new NoInternetConnectionException({ answerLost: true })],
    ['a broken connection', new NoInternetConnectionException()],
    ['an unreadable answer', new RequestUnexpectedException()],
  ])('after %s the document the bank holds is the answer', async (_, failure) => {
    const writes = new UnansweredWrites();
    expect(await writes.write('a', fail(failure), async () => 'found')).toBe('found');
  });

  it('a refusal is told without a read; a lost answer with nothing held is told too', async () => {
    const writes = new UnansweredWrites();
    const reads: string[] = [];
    const refusal = new InternalServerException({});
    await expect(writes.write('a', fail(refusal), async () => void reads.push('a') as undefined)).rejects.toBe(refusal);
    expect(reads).toEqual([]);
    const lost = new NoInternetConnectionException();
    await expect(writes.write('b', fail(lost), async () => void reads.push('b') as undefined)).rejects.toBe(lost);
    expect(reads).toEqual(['b']);
  });

  it('the retry of a lost write reads first: a late store is taken and nothing is written again', async () => {
    const writes = new UnansweredWrites();
    let held: string | undefined;
    const calls: string[] = [];
    const write = async () => {
      calls.push('write');
      throw new NoInternetConnectionException({ answerLost: true });
    };
    await expect(writes.write('a', write, async () => held)).rejects.toBeInstanceOf(NoInternetConnectionException);
    held = 'late';
    expect(await writes.write('a', write, async () => held)).toBe('late');
    expect(calls).toEqual(['write']);
    // Settled: the next write of the key writes at once.
    expect(await writes.write('a', async () => 'new', async () => held)).toBe('new');
  });

  it('a refusal of the retry is read too, as the bank may have done the first write by then', async () => {
    const writes = new UnansweredWrites();
    let held: string | undefined;
    await expect(writes.write('a', fail(new NoInternetConnectionException()), async () => held)).rejects.toBeDefined();
    const refusal = new InternalServerException({});
    // Read first finds nothing, the write is refused, the read after it finds the document.
    let reads = 0;
    expect(
      await writes.write('a', fail(refusal), async () => {
        reads += 1;
        return reads === 2 ? 'signed' : undefined;
      }),
    ).toBe('signed');
  });

  it('a noted write finds the document that was not there before, and a retry keeps the first note', async () => {
    const writes = new UnansweredWrites();
    const held = ['old'];
    const notes: string[][] = [];
    const note = async () => [...held];
    const find = async (before: string[] | undefined) => {
      notes.push(before ?? []);
      return held.find((d) => before?.includes(d) !== true);
    };
    const lost = async (): Promise<string> => {
      throw new NoInternetConnectionException({ answerLost: true });
    };
    // Nothing new at first: told; then the bank shows the late document, and the retry finds it.
    await expect(writes.writeNoted('a', note, lost, find)).rejects.toBeInstanceOf(NoInternetConnectionException);
    held.push('late');
    expect(await writes.writeNoted('a', note, lost, find)).toBe('late');
    expect(notes).toEqual([['old'], ['old']]);
    // Settled: the next write notes afresh.
    expect(await writes.writeNoted('a', note, async () => 'next', find)).toBe('next');
    await expect(writes.writeNoted('a', note, lost, find)).rejects.toBeDefined();
    expect(notes.at(-1)).toEqual(['old', 'late']);
  });

  it('a noted write whose note could not be read hands the find nothing', async () => {
    const writes = new UnansweredWrites();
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
});

