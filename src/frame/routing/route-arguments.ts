/** A route argument of the wrong type, or a required one that is missing. */
export class RouteArgumentError extends Error {
  constructor(route: string, key: string, expected: string) {
    super(`The route "${route}" needs "${key}" as ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

type Guard<T> = (value: unknown) => value is T;

const isText = (v: unknown): v is string => typeof v === 'string';
const isCallback = (v: unknown): v is (...args: never[]) => unknown => typeof v === 'function';
const isDate = (v: unknown): v is Date => v instanceof Date && !Number.isNaN(v.getTime());
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isTexts = (v: unknown): v is readonly string[] => Array.isArray(v) && v.every(isText);
const isJsonObject = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a page's arguments by kind, for routes that deep links or other modules open (and a UI
 * component's, with its own error): a wrong kind, or a missing required value, is a
 * `RouteArgumentError`; none and null read as absent.
 * Path parameters and query arguments are read alike (a path parameter wins).
 */
export class RouteArgumentReader {
  constructor(
    readonly route: string,
    private readonly args: Readonly<Record<string, unknown>>,
    private readonly fail: (key: string, expected: string) => Error = (key, expected) => new RouteArgumentError(route, key, expected),
  ) {}

  /** The raw value, unchecked. */
  raw(key: string): unknown {
    return this.args[key];
  }

  of<T>(key: string, guard: Guard<T>, expected: string): T | undefined {
    const v = this.args[key];
    if (v === undefined || v === null) return undefined;
    if (!guard(v)) throw this.fail(key, expected);
    return v;
  }

  requiredOf<T>(key: string, guard: Guard<T>, expected: string): T {
    const v = this.of(key, guard, expected);
    if (v === undefined) throw this.fail(key, expected);
    return v;
  }

  text(key: string): string | undefined {
    return this.of(key, isText, 'a text');
  }

  requiredText(key: string): string {
    return this.requiredOf(key, isText, 'a text');
  }

  callback<F extends (...args: never[]) => unknown>(key: string): F | undefined {
    return this.of(key, isCallback, 'a function') as F | undefined;
  }

  requiredCallback<F extends (...args: never[]) => unknown>(key: string): F {
    return this.requiredOf(key, isCallback, 'a function') as F;
  }

  date(key: string): Date | undefined {
    return this.of(key, isDate, 'a date');
  }

  flag(key: string): boolean | undefined {
    return this.of(key, isFlag, 'true or false');
  }

  /** A whole number; a deep link's decimal text is read as one too. */
  integer(key: string): number | undefined {
    const v = this.args[key];
    if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
    return this.of(key, (x): x is number => typeof x === 'number' && Number.isSafeInteger(x), 'an integer');
  }

  texts(key: string): readonly string[] | undefined {
    return this.of(key, isTexts, 'a list of texts');
  }

  jsonObject(key: string): Readonly<Record<string, unknown>> | undefined {
    return this.of(key, isJsonObject, 'a JSON object');
  }
}
