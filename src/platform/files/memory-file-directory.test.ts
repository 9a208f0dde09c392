/*
 * Drives `bufferedSink` with a callback that records what it is given, so both the content and the
 * moment of the write can be checked. The cases go through its two ways of collecting, one buffer
 * of the announced length or copied chunks, and the move from the first to the second when more
 * comes than was announced. Further cases have it build a blob along the way, or abort before the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { bufferedSink } from './memory-file-directory';

describe('bufferedSink', () => {
  // With 2 announced, [1] goes into the buffer; [2, 3] would make 3 bytes, so the filled part
  // becomes the first chunk and the rest are collected. A length of 0 allocates no buffer.
  it.each([
    ['no length given', undefined, [[1, 2], [3]], [1, 2, 3]],
    ['the announced length', 3, [[1, 2], [3]], [1, 2, 3]],
    ['less than announced', 5, [[1, 2], [3]], [1, 2, 3]],
    ['more than announced', 2, [[1], [2, 3], [4]], [1, 2, 3, 4]],
    ['a length of zero', 0, [[7]], [7]],
  ])('writes every byte in order with %s', async (_, length, chunks, expected) => {
    const written: Uint8Array[] = [];
    const sink = bufferedSink(async (bytes) => {
      written.push(bytes);
    }, length);
    for (const c of chunks) {
      const chunk = new Uint8Array(c);
      await sink.write(chunk);
      // The caller may reuse its buffer once the write is done.
      chunk.fill(0);
    }
    expect(written).toEqual([]);
    await sink.close();
    expect(written).toEqual([new Uint8Array(expected)]);
  });

  it.each([
    ['no length given', undefined],
    ['the announced length', 700_000],
    ['less than announced', 900_000],
    ['more than announced', 300_000],
  ])('with %s, makes the file’s blob as its bytes come, of the same bytes', async (_, length) => {
    const written: [Uint8Array, Blob | undefined][] = [];
    const sink = bufferedSink(
      async (bytes, blob) => {
        written.push([bytes, blob]);
      },
      length,
      true,
    );
    // 700,000 bytes in chunks of 7,000: several parts of the blob, and a last part shorter than the others.
    for (let i = 0; i < 100; i++) {
      // A part closes at 262,144 bytes or more: after 38 chunks (266,000), again after 76, and the
      // last 24 chunks leave 168,000.
      const chunk = new Uint8Array(7000).fill(i);
      await sink.write(chunk);
      chunk.fill(255);
    }
    await sink.close();
    const [[bytes, blob]] = written;
    expect(bytes).toHaveLength(700_000);
    expect(bytes[6999]).toBe(0);
    expect(bytes[699_999]).toBe(99);
    expect(Buffer.from(await blob!.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('writes nothing once aborted', async () => {
    const written: Uint8Array[] = [];
    const sink = bufferedSink(async (bytes) => {
      written.push(bytes);
    }, 2);
    await sink.write(new Uint8Array([1]));
    await sink.abort();
    expect(written).toEqual([]);
  });
});
