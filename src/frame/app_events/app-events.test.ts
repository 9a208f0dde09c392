/*
 * Checks how named events are registered and invoked through one interactor. Each case builds its
 * own interactor, so no registration leaks into another case. A name is judged first by its
 * format, then by its channel, then by its event, and the cases cover a refusal at each of these
 * stages.
 */
import { describe, expect, it } from 'vitest';
import {
  AppEventsChannelNameDoesNotExist,
  AppEventsChannelNameExists,
  AppEventsEventFormatIsInvalid,
  AppEventsEventMethodIsNotFound,
  AppEventsInteractor,
} from './app-events';

describe('AppEventsInteractor', () => {
  // A valid name needs exactly one dot with text on both sides: 'a.b.c' has two dots, '.b' has no
  // channel part and 'a.' has no event part.
  it.each(['requestReview', 'a.b.c', '.b', 'a.', '.', ''])('refuses the malformed event %j', (event) => {
    const i = new AppEventsInteractor();
    i.addChannel({ channelName: 'a', events: { b: () => 1 } });
    expect(() => i.invoke(event)).toThrow(AppEventsEventFormatIsInvalid.instance);
  });

  it('raises for an unknown channel, an unknown event and a failing handler', () => {
    const i = new AppEventsInteractor();
    expect(() => i.invoke('AppRatingModule.requestReview')).toThrow(AppEventsChannelNameDoesNotExist.instance);
    i.addChannel({
      channelName: 'AppRatingModule',
      events: {
        requestReview: () => 'ok',
        broken: () => {
          throw new Error('x');
        },
      },
    });
    expect(i.invoke('AppRatingModule.requestReview')).toBe('ok');
    expect(() => i.invoke('AppRatingModule.other')).toThrow(AppEventsEventMethodIsNotFound.instance);
    // A handler's own error comes out as the not-found one, the same as for a missing event.
    expect(() => i.invoke('AppRatingModule.broken')).toThrow(AppEventsEventMethodIsNotFound.instance);
  });

  it('keeps the first registration of a channel', () => {
    const i = new AppEventsInteractor();
    i.addChannel({ channelName: 'c', events: { e: () => 1 } });
    expect(() => i.addChannel({ channelName: 'c', events: { e: () => 2 } })).toThrow(AppEventsChannelNameExists.instance);
    expect(i.invoke('c.e')).toBe(1);
  });

  it('passes an empty argument map to the handler', () => {
    const i = new AppEventsInteractor();
    i.addChannel({ channelName: 'c', events: { e: (args) => args } });
    expect(i.invoke('c.e')).toEqual({});
  });
});
