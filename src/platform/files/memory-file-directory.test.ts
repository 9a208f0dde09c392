import { describe, expect, it } from 'vitest';
import { bufferedSink } from './memory-file-directory';

describe('bufferedSink', () => {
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
