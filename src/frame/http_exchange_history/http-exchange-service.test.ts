/*
 * Drives the exchange log through its write calls and checks what listeners of its two streams
 * receive. Where time or capacity matters, a test passes its own clock or limit to the
 * constructor. Many checks read state captured by a listener, so they depend on when notifications
 * arrive as well as on what is stored.
 */
import { describe, expect, it } from 'vitest';
import { type ExchangeMap, type HttpExchange, type HttpExchangeRequest, HttpExchangeService } from './http-exchange-service';

function request(startTime: number, url = `https://h/${startTime}`): HttpExchangeRequest {
  return { url, method: 'GET', headers: {}, data: undefined, startTime };
}
const ok = { data: { a: 1 }, headers: {}, statusCode: 200, errorMessage: undefined };

/**
 * Reads the object on every call, so a test can move the clock by assigning to now.
 */
function clockAt(value: { now: number }) {
  return () => value.now;
}

describe('HttpExchangeService', () => {
  it('keeps a pending request without response, then completes it with its duration', () => {
    const clock = { now: 5_000 };
    const store = new HttpExchangeService(clockAt(clock));
    const seen: ExchangeMap[] = [];
    store.getAllExchangeHistoryStream().listen((m) => seen.push(m));
    store.onRequest('1000', request(1000));
    expect(seen.at(-1)!.get('1000')).toEqual({ request: request(1000) });
    store.onResponse('1000', ok);
    // The duration is the clock at the response less the request's start: 5,000 - 1,000 = 4,000.
    expect(seen.at(-1)!.get('1000')).toEqual({ request: request(1000), response: ok, duration: 4000 });
    // One call comes from listen itself, one from the request and one from the response.
    expect(seen.length).toBe(3);
    // Listeners receive the same live map each time, not a snapshot. The pending state therefore
    // has to be checked before onResponse runs; afterwards seen[0] shows the completed exchange
    // too.
    expect(seen[0]).toBe(seen[2]);
  });

  it('ignores a response whose key matches nothing', () => {
    const store = new HttpExchangeService();
    store.onResponse('42', ok);
    let last: ExchangeMap | undefined;
    store.getAllExchangeHistoryStream().listen((m) => {
      last = m;
    });
    expect(last!.size).toBe(0);
  });

  it('a second request in the same microsecond replaces the first in its place', () => {
    const store = new HttpExchangeService();
    store.onRequest('1', request(1));
    store.onRequest('2', request(2));
    store.onRequest('1', request(1, 'https://h/again'));
    let keys: string[] = [];
    store.getAllExchangeHistoryStream().listen((m) => {
      keys = [...m.keys()];
    });
    // Setting an existing Map key keeps its position, so the replaced '1' still stands before '2'.
    expect(keys).toEqual(['1', '2']);
  });

  it('keeps a bounded number of exchanges, dropping the oldest', () => {
    const store = new HttpExchangeService(() => 0, 3);
    for (let i = 1; i <= 5; i++) store.onRequest(String(i), request(i));
    let keys: string[] = [];
    store.getAllExchangeHistoryStream().listen((m) => {
      keys = [...m.keys()];
    });
    expect(keys).toEqual(['3', '4', '5']);
    // Key '1' was already dropped, so its late response is ignored; storing it would push out '3'.
    store.onResponse('1', ok);
    expect(keys).toEqual(['3', '4', '5']);
  });

  it('a reader of one exchange is woken only when that exchange changes', () => {
    const store = new HttpExchangeService(() => 10);
    store.onRequest('1', request(1));
    const seen: (HttpExchange | undefined)[] = [];
    const stop = store.getHttpExchangeStreamByKey('1').listen((e) => seen.push(e));
    store.onRequest('2', request(2));
    store.onResponse('2', ok);
    // Only the value given on listening is there: the changes to '2' select the same object for
    // '1', and the stream skips an identical value.
    expect(seen.length).toBe(1);
    store.onResponse('1', ok);
    expect(seen.length).toBe(2);
    expect(seen[1]!.response).toEqual(ok);
    stop();
    store.onRequest('1', request(1));
    expect(seen.length).toBe(2);
  });

  it('a reader of a missing key gets none, then the exchange when it arrives', () => {
    const store = new HttpExchangeService();
    const seen: (HttpExchange | undefined)[] = [];
    store.getHttpExchangeStreamByKey('7').listen((e) => seen.push(e));
    store.onRequest('8', request(8));
    store.onRequest('7', request(7));
    // The request for '8' leaves the selection undefined, which equals the last value, so
    // undefined is not delivered twice.
    expect(seen).toEqual([undefined, { request: request(7) }]);
  });
});
