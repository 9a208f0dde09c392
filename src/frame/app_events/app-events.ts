/**
 * Routes a text of the form 'channel.event' to a registered handler and returns the handler's
 * result. Channels must be added first, each with its handlers, and are kept in a map by name; an
 * invocation splits the text, finds the channel, then searches its handlers. Each kind of refusal
 * has its own error class with one shared instance, and that instance is what gets thrown.
 */
type EventHandler = (args: Record<string, unknown>) => unknown;

interface AppEvent {
  readonly name: string;
  readonly handler: EventHandler;
}

// Constant instances without fields or message, as callers compare them by identity or type.
export class AppEventsChannelNameExists extends Error {
  static readonly instance = new AppEventsChannelNameExists();
  private constructor() {
    super('');
    this.name = 'AppEventsChannelNameExists';
  }
}
export class AppEventsChannelNameDoesNotExist extends Error {
  static readonly instance = new AppEventsChannelNameDoesNotExist();
  private constructor() {
    super('');
    this.name = 'AppEventsChannelNameDoesNotExist';
  }
}
export class AppEventsEventFormatIsInvalid extends Error {
  static readonly instance = new AppEventsEventFormatIsInvalid();
  private constructor() {
    super('');
    this.name = 'AppEventsEventFormatIsInvalid';
  }
}
export class AppEventsEventMethodIsNotFound extends Error {
  static readonly instance = new AppEventsEventMethodIsNotFound();
  private constructor() {
    super('');
    this.name = 'AppEventsEventMethodIsNotFound';
  }
}

export interface IAppEventsConfig {
  addChannel(params: { channelName: string; events: Record<string, EventHandler> }): void;
}

export interface IAppEventsInteractor {
  invoke(event: string): unknown;
}

/**
 * Exactly one dot with at least one character on each side, so the split at the first dot in
 * invoke leaves two non-empty parts.
 */
const EVENT_FORMAT = /^[^.]+\.[^.]+$/;

export class AppEventsInteractor implements IAppEventsConfig, IAppEventsInteractor {
  private readonly channels = new Map<string, AppEvent[]>();

  addChannel({ channelName, events }: { channelName: string; events: Record<string, EventHandler> }): void {
    // Checked before the write, so a refused duplicate leaves the first handlers in place.
    if (this.channels.has(channelName)) throw AppEventsChannelNameExists.instance;
    this.channels.set(
      channelName,
      Object.entries(events).map(([name, handler]) => ({ name, handler })),
    );
  }

  invoke(event: string): unknown {
    if (!EVENT_FORMAT.test(event)) throw AppEventsEventFormatIsInvalid.instance;
    const dot = event.indexOf('.');
    const channelName = event.slice(0, dot);
    const eventName = event.slice(dot + 1);
    const channel = this.channels.get(channelName);
    if (channel === undefined) throw AppEventsChannelNameDoesNotExist.instance;
    try {
      const found = channel.find((e) => e.name === eventName);
      if (found === undefined) throw AppEventsEventMethodIsNotFound.instance;
      // The handler gets an empty map. A promise it returns is passed on without waiting, so a
      // later rejection does not reach the catch below.
      return found.handler({});
    } catch {
      throw AppEventsEventMethodIsNotFound.instance;
    }
  }
}
