// The app's router view above a panel that loads what the deposit list loads when it opens, through
// the deposits module's own data layer and the app's clients (so through the session interceptors and
// the relay), and shows how many deposits and orders arrived.
import type { ReactElement } from 'react';
import { createDepositGraph, type DepositGraph } from '@modules/deposit_module/deposit-graph';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

function Panel({ graph }: { graph: DepositGraph }): ReactElement {
  const [result, , run] = usePanelResult();
  const repo = graph.depositsRepository;
  const load = () =>
    run(async () => {
      const [esd] = await Promise.all([
        repo.checkEsd(),
        repo.loadOrderList(),
        repo.loadDepositsList(),
        repo.performInitialSync(),
        repo.fetchAvailableOperations(),
      ]);
      const deposits = graph.depositsStore.depositsList?.length ?? 0;
      const orders = graph.depositOrdersStore.orderList?.length ?? 0;
      return `deposits ${deposits}, orders ${orders}, agreement ${esd.hasEsd}, signing ${repo.getAvailableOperations().isSigningAvailable}`;
    });
  return (
    <div style={{ height: 48, display: 'flex', gap: 4, alignItems: 'center', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <button type="button" onClick={() => void load()}>
        load deposits
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

const mount: Mount = (container) => {
  const graph = createDepositGraph({ provider: container.getNetworkClientProvider(), storage: container.getStorageService() });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DboApplication delegate={container.getRouterDelegateProvider()} />
      </div>
      <Panel graph={graph} />
    </div>
  );
};

export default mount;
