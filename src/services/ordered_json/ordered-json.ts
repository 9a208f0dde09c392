// JSON.parse lists integer-like keys ("2024") first and in ascending order, whatever the wire
// order; where the order of an object's members means something, read the text with this reader.

/** A JSON object as it stood on the wire: its members in order (a repeated key keeps every occurrence). */
export class JsonMembers {
  constructor(readonly members: ReadonlyArray<readonly [string, OrderedJson]>) {}
}

type OrderedJson = null | boolean | number | string | OrderedJson[] | JsonMembers;

class OrderedJsonSyntaxError extends SyntaxError {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'OrderedJsonSyntaxError';
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): OrderedJson {
    const value = this.value();
    this.skip();
    if (this.at !== this.text.length) this.fail('Unexpected text after the value');
    return value;
  }

  private fail(message: string): never {
    throw new OrderedJsonSyntaxError(message, this.at);
  }

  private skip(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private expect(c: string): void {
    if (this.text[this.at] !== c) this.fail(`Expected "${c}"`);
    this.at++;
  }

  private word(w: string, value: OrderedJson): OrderedJson {
    if (!this.text.startsWith(w, this.at)) this.fail('Unexpected token');
    this.at += w.length;
    return value;
  }

  private value(): OrderedJson {
    this.skip();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return this.word('true', true);
    if (c === 'f') return this.word('false', false);
    if (c === 'n') return this.word('null', null);
    NUMBER.lastIndex = this.at;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail('Unexpected token');
    this.at = NUMBER.lastIndex;
    return Number(m[0]);
  }

  private object(): JsonMembers {
    this.expect('{');
    const members: [string, OrderedJson][] = [];
    this.skip();
    if (this.text[this.at] === '}') {
      this.at++;
      return new JsonMembers(members);
    }
    for (;;) {
      this.skip();
      const key = this.string();
      this.skip();
      this.expect(':');
      members.push([key, this.value()]);
      this.skip();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect('}');
      return new JsonMembers(members);
    }
  }

  private array(): OrderedJson[] {
    this.expect('[');
    const items: OrderedJson[] = [];
    this.skip();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skip();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect(']');
      return items;
    }
  }

  private string(): string {
    if (this.text[this.at] !== '"') this.fail('Expected a string');
    const start = this.at;
    this.at++;
    for (;;) {
      const c = this.text[this.at];
      if (c === undefined) this.fail('Unterminated string');
      if (c === '"') break;
      if (c === '\\') this.at++;
      else if (c < ' ') this.fail('Control character in a string');
      this.at++;
    }
    this.at++;
    // The escapes are JSON's own; JSON.parse of the one literal reads them exactly.
    try {
      return JSON.parse(this.text.slice(start, this.at)) as string;
    } catch {
      this.at = start;
      return this.fail('Invalid string escape');
    }
  }
}

/** Reads JSON text keeping every object's members in wire order; throws `OrderedJsonSyntaxError` on bad text. */
export function parseOrderedJson(text: string): OrderedJson {
  return new Reader(text).document();
}

/** The plain value JSON.parse would give: objects as records, a repeated key's last value winning. */
export function toPlainJson(value: OrderedJson): unknown {
  if (value instanceof JsonMembers) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value.members) {
      Object.defineProperty(out, k, { value: toPlainJson(v), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlainJson);
  return value;
}
