// A cookie in Set-Cookie header form: "name=value" and its attributes.

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^(?:"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*"|[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*)$/;

export class HttpCookie {
  constructor(
    readonly name: string,
    readonly value: string,
    /** The attributes as written ("Path=/", "HttpOnly", ...). */
    readonly attributes: readonly string[] = [],
  ) {}

  /** Throws on a text that is not a Set-Cookie value. */
  static fromSetCookieValue(text: string): HttpCookie {
    const [pair, ...rest] = text.split(';');
    const eq = pair.indexOf('=');
    const name = eq < 0 ? '' : pair.slice(0, eq).trim();
    const value = eq < 0 ? '' : pair.slice(eq + 1).trim();
    if (!TOKEN.test(name) || !COOKIE_VALUE.test(value)) throw new SyntaxError('Not a Set-Cookie value');
    const attributes = rest.map((a) => a.trim()).filter((a) => a !== '');
    return new HttpCookie(name, value, attributes);
  }

  /** The Set-Cookie text, attributes included. */
  toString(): string {
    return [`${this.name}=${this.value}`, ...this.attributes].join('; ');
  }
}

/** The first cookie of that name among Set-Cookie values; values that do not parse are skipped. */
export function findSetCookie(values: readonly string[], name: string): HttpCookie | undefined {
  for (const v of values) {
    try {
      const cookie = HttpCookie.fromSetCookieValue(v);
      if (cookie.name === name) return cookie;
    } catch {
      // not a cookie: skipped
    }
  }
  return undefined;
}
