// Least form until the log lands: levels and the process-wide log variable.
export enum LogLevel {
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export class Log {
  readonly entries: { level: LogLevel; message: string; error?: unknown }[] = [];
  debug(message: string): void {
    this.entries.push({ level: LogLevel.debug, message });
  }
  info(message: string): void {
    this.entries.push({ level: LogLevel.info, message });
    console.info(message);
  }
  warning(message: string, error?: unknown): void {
    this.entries.push({ level: LogLevel.warning, message, error });
    console.warn(message);
  }
  error(message: string, error?: unknown, stack?: string): void {
    this.entries.push({ level: LogLevel.error, message, error });
    console.error(message, error ?? '', stack ?? '');
  }
}

let globalLog: Log | undefined;

export function setGlobalLog(log: Log): void {
  globalLog = log;
}

/** The global log; reading it before start-up has set it is an error. */
export function getLog(): Log {
  if (globalLog === undefined) throw new Error('The global log is read before start-up has set it');
  return globalLog;
}

export function hasGlobalLog(): boolean {
  return globalLog !== undefined;
}
