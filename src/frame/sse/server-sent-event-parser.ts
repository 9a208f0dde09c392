/** One event of the stream: `data` is every data value followed by a line break. */
export interface ServerSentEvent {
  readonly id: string;
  readonly data: string;
}

/**
 * Splits decoded stream text into lines (LF, CRLF or a lone CR, also across chunks) and lines into
 * events. The rules are the bank's, not the browser's: a data value keeps the blank after its colon,
 * and an empty line publishes the pending event even when it holds nothing.
 */
export class ServerSentEventParser {
  private partial = '';
  private skipLineFeed = false;
  private id = '';
  private data = '';

  /** Feeds one chunk of text; returns the events its empty lines completed, in order. */
  push(text: string): ServerSentEvent[] {
    const events: ServerSentEvent[] = [];
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x0a && this.skipLineFeed) {
        // The LF of a CRLF whose CR ended the previous line (possibly in the previous chunk).
        this.skipLineFeed = false;
        start = i + 1;
        continue;
      }
      this.skipLineFeed = false;
      if (c !== 0x0a && c !== 0x0d) continue;
      const line = this.partial + text.slice(start, i);
      this.partial = '';
      start = i + 1;
      this.skipLineFeed = c === 0x0d;
      const event = this.line(line);
      if (event) events.push(event);
    }
    this.partial += text.slice(start);
    return events;
  }

  /** Forgets an unfinished line and event, as a new connection starts from nothing. */
  reset(): void {
    this.partial = '';
    this.skipLineFeed = false;
    this.id = '';
    this.data = '';
  }

  private line(line: string): ServerSentEvent | undefined {
    if (line === '') {
      const event = { id: this.id, data: this.data };
      this.id = '';
      this.data = '';
      return event;
    }
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    if (field === '') return undefined;
    if (field === 'data') {
      this.data += `${line.slice(5)}\n`;
    } else if (field === 'id') {
      this.id = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
    }
    return undefined;
  }
}
