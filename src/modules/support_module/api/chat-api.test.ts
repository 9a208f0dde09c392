/*
 * Checks MessagesApi built without an event service: subscribing still yields a handle that can be
 * cancelled, and the listener hears neither a message nor an error.
 */
import type { NetworkClient } from '@frame/network/network-client';
import { describe, expect, it, vi } from 'vitest';
import { MessagesApi } from './chat-api';

describe('the updates stream without a streaming transport (a phone)', () => {
  it('opens nothing and cancels quietly, so no request is left running', () => {
    // Any property read on this client throws, so touching it while subscribing breaks the test.
    const site = new Proxy({} as NetworkClient, {
      get: () => {
        throw new Error('no request may be made');
      },
    });
    const listener = { onMessage: vi.fn(), onError: vi.fn(), onDone: vi.fn() };
    const subscription = new MessagesApi(site, undefined).getMessagesUpdatesStream(7, async () => 'jwt', listener);
    subscription.cancel();
    expect([listener.onMessage, listener.onError].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
