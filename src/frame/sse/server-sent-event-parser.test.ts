/*
 * Checks that the parser gives the same events however the stream text is cut into chunks. The
 * first table runs each text whole, one character at a time and in every two-part split; the
 * second fixes chunk borders around line ends. The last test covers reset.
 */
import { describe, expect, it } from 'vitest';
import { ServerSentEventParser } from './server-sent-event-parser';

function feed(chunks: readonly string[]) {
  // One parser takes all the chunks, so a half-read line or a pending CR carries over from one to
  // the next.
  const parser = new ServerSentEventParser();
  return chunks.flatMap((c) => parser.push(c));
}

/** Every way of cutting the text into two chunks. */
function allSplits(text: string): string[][] {
  const out: string[][] = [];
  // The bound is inclusive, so an empty first and an empty last chunk are tried too: "ab" gives
  // three splits.
  for (let i = 0; i <= text.length; i++) out.push([text.slice(0, i), text.slice(i)]);
  return out;
}

describe('ServerSentEventParser', () => {
  it.each([
    ['id, data with and without a blank', 'id: 7\ndata: a\ndata:b\n\n', [{ id: '7', data: ' a\nb\n' }]],
    ['a comment changes nothing', ': ping\ndata:x\n: more\n\n', [{ id: '', data: 'x\n' }]],
    [
      'two empty lines publish an empty second event',
      'data:x\n\n\n',
      [
        { id: '', data: 'x\n' },
        { id: '', data: '' },
      ],
    ],
    ['CRLF line ends', 'id:1\r\ndata:a\r\n\r\n', [{ id: '1', data: 'a\n' }]],
    ['lone CR line ends', 'id:1\rdata:a\r\r', [{ id: '1', data: 'a\n' }]],
    ['a field name alone gives an empty value', 'data\nid\n\n', [{ id: '', data: '\n' }]],
    ['event, retry and unknown fields are ignored', 'event:message\nretry:10\nfoo:bar\ndata:z\n\n', [{ id: '', data: 'z\n' }]],
    ['id keeps all but one leading blank', 'id:  9\n\n', [{ id: ' 9', data: '' }]],
    ['data keeps colons after the first', 'data:{"a":1}\n\n', [{ id: '', data: '{"a":1}\n' }]],
    ['an unfinished event is not published', 'data:x\n', []],
    ['an unfinished line is not handled', 'data:x\n\ndata:y', [{ id: '', data: 'x\n' }]],
    [
      'an id does not carry over to the next event',
      'id:5\n\ndata:q\n\n',
      [
        { id: '5', data: '' },
        { id: '', data: 'q\n' },
      ],
    ],
  ])('%s', (_name, text, expected) => {
    for (const chunks of [[text], [...text], ...allSplits(text)]) {
      // The chunks serve as the failure message, since the case name alone would not tell which
      // split broke.
      expect(feed(chunks), JSON.stringify(chunks)).toEqual(expected);
    }
  });

  // In the second case the empty chunk must leave the pending CR in force, so the LF after it
  // still belongs to that CR and does not count as an empty line.
  it.each([
    ['CR at the end of one chunk, LF at the start of the next', ['data:a\r', '\n\r', '\n'], [{ id: '', data: 'a\n' }]],
    ['CR, then an empty chunk, then LF', ['data:a\r', '', '\n\r\n'], [{ id: '', data: 'a\n' }]],
    ['CR then CR is an empty line, not a CRLF', ['data:a\r', '\r'], [{ id: '', data: 'a\n' }]],
    ['LF then LF across chunks', ['data:a\n', '\n'], [{ id: '', data: 'a\n' }]],
  ])('%s', (_name, chunks, expected) => {
    expect(feed(chunks)).toEqual(expected);
  });

  it('reset forgets a half-read event and line', () => {
    const parser = new ServerSentEventParser();
    parser.push('id:3\ndata:par');
    parser.reset();
    // Without the reset this would be id 3 with "partial" and "b". After it "tial" is a line of
    // its own with an unknown field name, so only "b" remains.
    expect(parser.push('tial\ndata:b\n\n')).toEqual([{ id: '', data: 'b\n' }]);
  });
});
