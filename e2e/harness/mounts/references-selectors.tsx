// The app's router view after the login road, under a panel that opens the references' branch and
// account selectors with the stand's branches and accounts and shows what each handed back.
import type { ReactElement } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { createReferencesGraph, type ReferencesGraph } from '@modules/references_module/references-graph';
import { ReferencesAccountSelectorRoute, ReferencesBranchSelectorRoute } from '@modules/references_module/references-route-contracts';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

/**
 * Pushes a selector route on a button press and writes what its onSelect hands back into the
 * panel's output. The two filled selectors first load their list through the graph's repositories
 * and are pushed once it has arrived; the empty one needs no request. Panel and selectors work on
 * the container's one router.
 */
function Panel({ router, graph }: { router: AppRouter; graph: ReferencesGraph }): ReactElement {
  const [result, setResult] = usePanelResult();
  // Both selectors share this callback, whatever shape their value has, because it only turns the
  // value into JSON text.
  const show = (value: unknown) => setResult(JSON.stringify(value));
  // The account selector opens with the first loaded account preselected, so it needs at least one
  // account in the answer.
  const buttons: [string, () => void][] = [
    [
      'branch selector',
      () =>
        void graph.ordersRepository.getClientBranches().then((branches) => router.push(rootRoute(ReferencesBranchSelectorRoute, { branches, onSelect: show }))),
    ],
    ['empty branch selector', () => router.push(rootRoute(ReferencesBranchSelectorRoute, { branches: [], onSelect: show }))],
    [
      'account selector',
      () =>
        void graph.accountsRepository
          .getAccountList()
          .then((accountList) =>
            router.push(rootRoute(ReferencesAccountSelectorRoute, { accountList, selectedAccounts: [accountList[0].accountNumber], onSelect: show })),
          ),
    ],
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

/**
 * The graph is created here and not in Panel, so a re-render after a result keeps the same
 * repositories.
 */
const mount: Mount = async (container) => {
  const graph = createReferencesGraph({
    provider: container.getNetworkClientProvider(),
    storage: container.getStorageService(),
    router: container.getRouter(),
  });
  return <RouterWithPanel container={container} panel={<Panel router={container.getRouter()} graph={graph} />} />;
};

export default mount;
