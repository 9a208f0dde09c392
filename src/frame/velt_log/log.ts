// The process-wide log: a filter and sinks; the one sink prints one formatted text per entry.
import { redactSecrets } from './redact-secrets';

/**
 * The private constructor limits levels to the static instances below, so they can be compared
 * with === and used as Map keys.
 */
export class Level {
  private constructor(readonly name: 'fatal' | 'error' | 'warning' | 'info' | 'debug') {}
  static readonly fatal = new Level('fatal');
  static readonly error = new Level('error');
  static readonly warning = new Level('warning');
  static readonly info = new Level('info');
  static readonly debug = new Level('debug');
  toString(): string {
    return `Level.${this.name}`;
  }
}

/**
 * One entry, handed as the same object to the filter and the sinks.
 */
export interface LogEvent {
  readonly level: Level;
  readonly message: string;
  /** Usually the caught exception. */
  readonly data?: unknown;
  /**
   * Text, an error or another value; null and undefined both print nothing.
   */
  readonly stackTrace?: unknown;
}

export interface ILogFilter {
  /**
   * Asked once per sink for the same entry, so a filter that counts calls would count an entry
   * several times when there are several sinks.
   */
  shouldLog(event: LogEvent): boolean;
}

interface ILogSink {
  output(event: LogEvent): void;
}

/**
 * The sink prints the returned text as it is, so masking secrets is part of an implementation's
 * job.
 */
interface ILogDecorator {
  decorate(event: LogEvent): string;
}

/**
 * Data comes before the stack; to log a stack alone, pass undefined as data.
 */
export interface ILog {
  d(message: string, data?: unknown, stackTrace?: unknown): void;
  i(message: string, data?: unknown, stackTrace?: unknown): void;
  w(message: string, data?: unknown, stackTrace?: unknown): void;
  e(message: string, data?: unknown, stackTrace?: unknown): void;
  f(message: string, data?: unknown, stackTrace?: unknown): void;
  /** Long names of the same five. */
  debug(message: string, data?: unknown, stackTrace?: unknown): void;
  info(message: string, data?: unknown, stackTrace?: unknown): void;
  warning(message: string, data?: unknown, stackTrace?: unknown): void;
  error(message: string, data?: unknown, stackTrace?: unknown): void;
  fatal(message: string, data?: unknown, stackTrace?: unknown): void;
}

/** Everything but debug entries. */
export class DebugLogFilter implements ILogFilter {
  shouldLog(event: LogEvent): boolean {
    return event.level !== Level.debug;
  }
}

/**
 * A level without a row here would print as "undefined:". The debug row matters once a filter
 * other than DebugLogFilter lets such entries through.
 */
const PREFIX = new Map<Level, string>([
  [Level.fatal, 'FATAL'],
  [Level.error, 'ERROR'],
  [Level.warning, 'WARNING'],
  [Level.info, 'INFO'],
  [Level.debug, 'DEBUG'],
]);

/**
 * Strings pass through unquoted and plain objects become JSON. Arrays have their own toString, so
 * [1, 'a'] prints as 1,a.
 */
function textOf(value: unknown): string {
  if (value instanceof Error) {
    const own = value.toString();
    // An error whose toString gives the bare object text would say nothing, so name and message
    // are used instead.
    return own === '[object Object]' ? `${value.name}: ${value.message}` : own;
  }
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && value.toString === Object.prototype.toString) {
    try {
      // JSON keeps the member names that redactSecrets looks for: { pin: '1234' } becomes
      // {"pin":"1234"} and its value is then masked.
      return JSON.stringify(value);
    } catch {
      // JSON.stringify throws on a cycle or a BigInt; logging the object must not fail for that,
      // so its plain text form is used.
      return String(value);
    }
  }
  return String(value);
}

export class LogDecorator implements ILogDecorator {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** PREFIX: /"d-m-yyyy" "h:m/ MSG: "message" then data and stack, each ending a line; UTC, no leading zeros. */
  decorate(event: LogEvent): string {
    // Read once, so date and time belong to the same instant even around midnight.
    const t = this.now();
    let out = `${PREFIX.get(event.level)}:`;
    // getUTCMonth counts from 0, hence the + 1.
    out += ` /"${t.getUTCDate()}-${t.getUTCMonth() + 1}-${t.getUTCFullYear()}"`;
    out += ` "${t.getUTCHours()}:${t.getUTCMinutes()}/`;
    out += ` MSG: "${event.message}"`;
    // The test is for null and undefined, not for falsy values, so 0 and false are still printed.
    if (event.data !== undefined && event.data !== null) out += `${textOf(event.data)}\n`;
    if (event.stackTrace !== undefined && event.stackTrace !== null) out += `${textOf(event.stackTrace)}\n`;
    // Masking runs last, over the joined text, so message, data and stack are all covered by one
    // pass.
    return redactSecrets(out);
  }
}

export class TerminalSink implements ILogSink {
  constructor(
    private readonly decorator: ILogDecorator = new LogDecorator(),
    private readonly print: (text: string) => void = (text) => console.log(text),
  ) {}
  output(event: LogEvent): void {
    this.print(this.decorator.decorate(event));
  }
}

/**
 * Without arguments this builds the default chain: debug entries dropped, the rest formatted and
 * written to the console.
 */
export class Log implements ILog {
  constructor(
    private readonly filter: ILogFilter = new DebugLogFilter(),
    private readonly sinks: readonly ILogSink[] = [new TerminalSink()],
  ) {}

  d(message: string, data?: unknown, stackTrace?: unknown): void {
    this._log(Level.debug, message, data, stackTrace);
  }
  i(message: string, data?: unknown, stackTrace?: unknown): void {
    this._log(Level.info, message, data, stackTrace);
  }
  w(message: string, data?: unknown, stackTrace?: unknown): void {
    this._log(Level.warning, message, data, stackTrace);
  }
  e(message: string, data?: unknown, stackTrace?: unknown): void {
    this._log(Level.error, message, data, stackTrace);
  }
  f(message: string, data?: unknown, stackTrace?: unknown): void {
    this._log(Level.fatal, message, data, stackTrace);
  }

  /**
   * The long names go through the short ones, so replacing or spying on d also catches debug; the
   * same holds for the other pairs.
   */
  debug(message: string, data?: unknown, stackTrace?: unknown): void {
    this.d(message, data, stackTrace);
  }
  info(message: string, data?: unknown, stackTrace?: unknown): void {
    this.i(message, data, stackTrace);
  }
  warning(message: string, data?: unknown, stackTrace?: unknown): void {
    this.w(message, data, stackTrace);
  }
  error(message: string, data?: unknown, stackTrace?: unknown): void {
    this.e(message, data, stackTrace);
  }
  fatal(message: string, data?: unknown, stackTrace?: unknown): void {
    this.f(message, data, stackTrace);
  }

  private _log(level: Level, message: string, data: unknown, stackTrace: unknown): void {
    const event: LogEvent = { level, message, data, stackTrace };
    for (const sink of this.sinks) {
      // Formatting happens inside the sink, so a dropped entry costs no text building. An
      // exception from a sink reaches the caller and the sinks after it are skipped.
      if (this.filter.shouldLog(event)) sink.output(event);
    }
  }
}

let globalLog: ILog | undefined;

/**
 * A second call replaces the log, and undefined clears it, which lets a test undo its own setup.
 * Code that kept the result of an earlier getLog goes on using the old one.
 */
export function setGlobalLog(log: ILog | undefined): void {
  globalLog = log;
}

/** The global log; reading it before start-up has made it is an error (use `hasGlobalLog` first). */
export function getLog(): ILog {
  if (globalLog === undefined) throw new Error('The global log is read before start-up has set it');
  return globalLog;
}

export function hasGlobalLog(): boolean {
  return globalLog !== undefined;
}
