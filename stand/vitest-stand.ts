// For Vitest suites that run the real client against the real stand: one stand and one Node
// transport per suite, faults and recorded requests cleared after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { NodeHttpTransport, type NodeHttpTransportOptions } from '@platform/transport/node-http-transport';
import { type RunningStand, type StandOptions, startStand } from './server';
import { makeTestCertificates, type TestCertificates } from './test-certificates';

export interface StandSuite {
  readonly stand: RunningStand;
  readonly transport: NodeHttpTransport;
}

export function standSuite(options: StandOptions = {}, transportOptions: NodeHttpTransportOptions = {}): StandSuite {
  const suite = { transport: new NodeHttpTransport(transportOptions) } as { stand: RunningStand; transport: NodeHttpTransport };
  beforeAll(async () => {
    suite.stand = await startStand(options);
  });
  afterEach(() => {
    suite.stand.faults.length = 0;
    suite.stand.requests.length = 0;
  });
  afterAll(async () => {
    await suite.transport.close();
    await suite.stand.close();
  });
  return suite;
}

/** An HTTPS stand for the suite, its certificate signed by a throw-away CA whose root is `certs.caPem`. */
export function secureStandSuite(): { readonly certs: TestCertificates; readonly stand: RunningStand } {
  const suite = { certs: makeTestCertificates() } as { certs: TestCertificates; stand: RunningStand };
  beforeAll(async () => {
    suite.stand = await startStand({ tls: { key: suite.certs.key, cert: suite.certs.cert } });
  });
  afterAll(async () => {
    await suite.stand.close();
  });
  return suite;
}

/** What the promise failed with; a promise that succeeds fails the test. */
export async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}
