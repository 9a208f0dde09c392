// The request log on the real client against the stand, over the Node transport.
import { describe, expect, it } from 'vitest';
import { standSuite } from '@stand/vitest-stand';
import { StaticConnectivity } from '../network/connectivity';
import { type Interceptor, NetworkClient, Request, RequestMethod } from '../network/network-client';
import { type ExchangeMap, type HttpExchange, HttpExchangeService } from './http-exchange-service';
import { LoggingInterceptor, START_TIME_EXTRA } from './logging-interceptor';

const suite = standSuite();
const { transport } = suite;

/**
 * Builds a fresh store and client for one test. The default address is evaluated on each call, so
 * the stand's URL is read when a test runs, not while the module loads.
 */
function logged(url = suite.stand.url, connectivity = new StaticConnectivity()) {
  let now = 1_000_000;
  // Both clocks share now, but only the interceptor's advances it. The first request starts at
  // 1,001,000 and its response is timed at 1,003,500, which gives a duration of 2,500.
  const store = new HttpExchangeService(() => now + 2500);
  const client = NetworkClient.api(url, { transport, connectivity });
  // A later interceptor adds a credential: the log shows the header map as sent.
  const auth: Interceptor = {
    // Writes into the existing header map. The log holds that same map by reference, so the
    // credential shows up in an exchange recorded earlier in the chain.
    onRequest(options, handler) {
      options.headers.Authorization = 'Bearer secret-token';
      handler.next(options);
    },
  };
  client.interceptors.push(auth);
  // Inserted at index 0 so that it runs ahead of the interceptors already in the list, auth among
  // them.
  client.interceptors.splice(0, 0, new LoggingInterceptor(store, () => (now += 1000)));
  let map: ExchangeMap = new Map();
  store.getAllExchangeHistoryStream().listen((m) => {
    map = m;
  });
  return { client, exchanges: (): HttpExchange[] => [...map.values()] };
}

const make = (client: NetworkClient, method: RequestMethod, path: string, data?: unknown) =>
  new Request({ client, method, path, data, needAuth: false }).make();

describe('LoggingInterceptor', () => {
  it('records a request with its resolved address, the live header map, the body and the answer', async () => {
    const { client, exchanges } = logged();
    const response = await make(client, RequestMethod.post, '/echo/request', { login: 'u', password: 'p' });
    const [e] = exchanges();
    expect(e.request).toMatchObject({ url: `${suite.stand.url}/echo/request`, method: 'POST', data: { login: 'u', password: 'p' }, startTime: 1_001_000 });
    // Holds only while the log keeps the live map; a copy taken in onRequest would lack this
    // header.
    expect(e.request.headers.Authorization).toBe('Bearer secret-token');
    expect(e.response).toMatchObject({ statusCode: 200, errorMessage: undefined, data: response.data });
    expect(e.response!.headers['content-type']).toEqual(['application/json; charset=utf-8']);
    expect(e.duration).toBe(2500);
    expect(response.requestOptions.extra[START_TIME_EXTRA]).toBe(1_001_000);
  });

  it('a 4xx keeps the response and counts as an error', async () => {
    const { client, exchanges } = logged();
    await expect(make(client, RequestMethod.get, '/no/such/path')).rejects.toThrow();
    const [e] = exchanges();
    // The empty string is what a failure without a cause gives. It still marks an error, because a
    // success leaves errorMessage undefined.
    expect(e.response).toMatchObject({ statusCode: 404, errorMessage: '', data: { errors: ['Not found: GET /no/such/path'] } });
  });

  it('a failure without a response is completed with status 0, no headers and the cause', async () => {
    const { client, exchanges } = logged('http://127.0.0.1:1');
    await expect(make(client, RequestMethod.get, '/x')).rejects.toThrow();
    const [e] = exchanges();
    // With no response to read, the interceptor fills in status 0 and an empty header map itself,
    // and the error text comes from the failure's cause.
    expect(e.response).toMatchObject({ statusCode: 0, headers: {}, data: undefined });
    expect(e.response!.errorMessage).toMatch(/Socket failure/);
  });

  it('records nothing when the device is offline, since nothing is sent', async () => {
    const { client, exchanges } = logged(suite.stand.url, new StaticConnectivity(false));
    await expect(make(client, RequestMethod.get, '/echo/request')).rejects.toThrow();
    // An empty log means the interceptor's onRequest never ran, so the offline refusal has to come
    // before the chain.
    expect(exchanges()).toEqual([]);
  });

  it('a request made again gets an exchange of its own', async () => {
    const { client, exchanges } = logged();
    const request = new Request({ client, method: RequestMethod.get, path: '/echo/text', needAuth: false });
    await request.make();
    await request.make();
    // The same Request object is sent twice, yet each pass stamps a new start time, 1,001,000 and
    // then 1,002,000. As that time is the key, the second exchange does not overwrite the first.
    expect(exchanges().map((e) => e.response?.data)).toEqual(['plain answer', 'plain answer']);
  });
});
