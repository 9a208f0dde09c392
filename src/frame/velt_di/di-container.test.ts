/*
 * Checks how the container reports a failed lookup, shares registrations and refuses duplicates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEventsInteractor } from '../app_events/app-events';
import { DiContainer, DiContainerError, resetServiceLocatorForTests, Tokens } from './di-container';

describe('DiContainer', () => {
  // Registrations outlive each container, so without this the `IAppEventsConfig` registered in the
  // second test would make the first `register` of the third one throw.
  beforeEach(() => resetServiceLocatorForTests());

  it('names the type twice when a lookup fails, and has the exact text form', () => {
    const c = new DiContainer();
    let error: unknown;
    try {
      c.getRouter();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DiContainerError);
    const message = (error as DiContainerError).message;
    // Only the beginning is compared, because the inner error's message and stack follow it.
    expect(message.startsWith('Failed to resolve AppRouter, make sure that AppRouter was registered. ')).toBe(true);
    expect(String(error)).toBe(`DiContainerError:\n\n\n${message}\n\n\n`);
  });

  it('shares registrations between containers and hands out one object under two types', () => {
    const events = new AppEventsInteractor();
    new DiContainer().register(Tokens.IAppEventsInteractor, events);
    new DiContainer().register(Tokens.IAppEventsConfig, events);
    const other = new DiContainer();
    // `other` registered nothing itself; both tokens lead to the one object that was stored under
    // each of them.
    expect(other.getAppEventsInteractor()).toBe(other.getAppEventsConfig());
  });

  it('refuses a second registration of one type', () => {
    const c = new DiContainer();
    c.register(Tokens.IAppEventsConfig, new AppEventsInteractor());
    expect(() => c.register(Tokens.IAppEventsConfig, new AppEventsInteractor())).toThrow();
  });
});
