// The package's own log: only the background handler makes one; in the app its entries go nowhere.
import { DebugLogFilter, type ILog, Log, LogDecorator, TerminalSink } from '@frame/velt_log/log';

const silent = new Log(new DebugLogFilter(), []);
let own: ILog | undefined;

export function pushLog(): ILog {
  return own ?? silent;
}

export function setPushLog(log: ILog | undefined): void {
  own = log;
}

/** The same shape as the app's global log: console, standard lines, debug entries filtered out. */
export function makePushLog(): ILog {
  return new Log(new DebugLogFilter(), [new TerminalSink(new LogDecorator())]);
}
