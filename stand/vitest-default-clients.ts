// For Vitest suites whose clients are made inside the code under test (the session services make
// their own refresh client): the stand suite, a quiet log, the suite's transport as every client's
// default, and a fresh bank after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { StaticConnectivity } from '@frame/network/connectivity';
import { setDefaultConnectivity, setDefaultHttpTransport } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { standSuite } from './vitest-stand';

export function defaultClientsStandSuite() {
  const suite = standSuite();
  beforeAll(() => {
    setGlobalLog(new Log(new DebugLogFilter(), []));
    setDefaultHttpTransport(suite.transport);
    setDefaultConnectivity(new StaticConnectivity());
  });
  afterEach(() => suite.stand.bank.reset());
  afterAll(() => {
    setDefaultHttpTransport(undefined);
    setDefaultConnectivity(undefined);
  });
  return suite;
}
