// A list page on the home tab that embeds the "filters_tile" component, as a list screen of a module does, and
// prints every parameter map it reports. ?cut=<name> picks the caller's units and chips; ?accounts=<JSON> stores
// the "accounts" key first. window.__filtersTile.sendEvent passes an event to the tile.
import { type ReactElement, useMemo, useState } from 'react';
import { DboApplication } from '@frame-views/application/dbo-application';
import { FiltersTileComponent, type FiltersTileArgs } from '@frame/routes/components';
import { routeMap } from '@frame/routing/routing-path';
import { SUCCESS_AUTH_ROUTE } from '@app/modules';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { Mount } from '../mount';
import { standInHome } from '../stand-in-home';

const CUTS: Record<string, Omit<FiltersTileArgs, 'onFilterChanged'>> = {
  paymentHistory: { filterUnits: ['documentType', 'period', 'documentStatus', 'account'], aggregates: ['filtersButton', 'all', 'bySign', 'reject'] },
  paymentHistoryMS: {
    filterUnits: ['documentTypeMS', 'period', 'documentStatusMS', 'accountMS', 'operationTypeMS'],
    aggregates: ['filtersButton', 'all', 'writeOffMS', 'incomeMS', 'bySignMS', 'rejectMS'],
  },
  letters: { filterUnits: ['period', 'messageType'], aggregates: ['filtersButton', 'inbox', 'outbox', 'draft'], defaultAggregate: 'inbox' },
};

const HOST_ROUTE = 'filters_tile_host';

function Host({ container, cut }: { container: IDiContainer; cut: Omit<FiltersTileArgs, 'onFilterChanged'> }): ReactElement {
  const [reports, setReports] = useState<string[]>([]);
  const tile = useMemo(
    () => container.getUiComponentRegistry().find(FiltersTileComponent, { ...cut, onFilterChanged: (p) => setReports((r) => [...r, JSON.stringify(p)]) }),
    [container, cut],
  );
  (window as unknown as { __filtersTile: unknown }).__filtersTile = { sendEvent: (e: unknown) => tile.sendEvent(e) };
  return (
    <div style={{ paddingTop: 16, background: '#fff', height: '100%' }}>
      {tile.view()}
      <ol data-filter-reports="">
        {reports.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reports only grow.
          <li key={i}>{r}</li>
        ))}
      </ol>
    </div>
  );
}

const mount: Mount = async (container, params) => {
  const accounts = params.get('accounts');
  if (accounts !== null) await container.getStorageService().write(JSON.parse(accounts), 'accounts');
  const cut = CUTS[params.get('cut') ?? 'paymentHistory'];

  container.getRoutingConfig().addRoutes([{ path: HOST_ROUTE, builder: () => <Host container={container} cut={cut} /> }]);
  const router = container.getRouter();
  // The mount stands for a logged-in user: the guard of the tab host lets it in.
  container.getRouterDelegateProvider().guardedRouterDelegate.guardCheck = () => true;
  standInHome(container);
  void router.replace(SUCCESS_AUTH_ROUTE);
  router.push(routeMap({ nested: HOST_ROUTE }));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
