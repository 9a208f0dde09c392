// The app's router view after the login road, under a panel that opens the payment forms' pickers
// with a callback showing what each handed back.
import type { ReactElement } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { buildCSOperationsRublesGraph } from '@modules/cs_operations_rubles_module/cs-operations-rubles-graph';
import {
  BankSearchRoute,
  BudgetDatePickerRoute,
  ContractorSearchRoute,
  PayerStatusSelectorRoute,
  QuarterSelectorRoute,
  TaxPeriodSelectorRoute,
  VatSelectorRoute,
} from '@modules/cs_operations_rubles_module/cs-operations-rubles-routes';
import { PaymentTaxPeriodReference } from '@modules/cs_operations_rubles_module/entities/references/tax-period-kind';
import type { IDictionariesRepository } from '@modules/cs_operations_rubles_module/repositories/dictionaries_repository/dictionaries-repository';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

/**
 * A picker gets its callback as a route argument, and what it hands back goes through show into
 * the panel's result. The router and the repository come in as props, so the panel does no setup
 * of its own.
 */
function Panel({ router, dictionaries }: { router: AppRouter; dictionaries: IDictionariesRepository }): ReactElement {
  const [result, setResult] = usePanelResult();
  // The prefix separates a plain string from serialized data: abc is shown as "text abc", while an
  // object with a = 1 is shown as {"a":1}.
  const show = (value: unknown) => setResult(typeof value === 'string' ? `text ${value}` : JSON.stringify(value));
  // Most pickers open straight away. Payer status first loads its list, because the route takes
  // the statuses as an argument, and nothing is pushed if that load fails. The budget date is
  // turned into text before show, since JSON would give the moment in UTC, which can be a
  // different day from the local one. 25 December 2026 ends up as "text date Fri Dec 25 2026".
  const buttons: [string, () => void][] = [
    ['bank search', () => router.push(rootRoute(BankSearchRoute, { searchRow: '', onSelect: show }))],
    ['contractor search', () => router.push(rootRoute(ContractorSearchRoute, { clientId: 1001, searchRow: '', onSelect: show }))],
    ['vat', () => router.push(rootRoute(VatSelectorRoute, { onSelect: show }))],
    ['budget date', () => router.push(rootRoute(BudgetDatePickerRoute, { onSelect: (date: Date) => show(`date ${date.toDateString()}`) }))],
    ['tax period', () => router.push(rootRoute(TaxPeriodSelectorRoute, { currentTaxPeriod: PaymentTaxPeriodReference.quarter, onSelect: show }))],
    ['quarter', () => router.push(rootRoute(QuarterSelectorRoute, { activeQuarter: 2, onSelect: show }))],
    [
      'payer status',
      () =>
        void dictionaries
          .getPayerStatuses()
          .then((statuses) => router.push(rootRoute(PayerStatusSelectorRoute, { statuses, activeStatusCode: '02', onSelect: show }))),
    ],
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

const mount: Mount = async (container) => {
  // Awaited before anything is returned, so the panel gets a ready repository and needs no loading
  // state for it. Both the panel and the surrounding view work from this same container, so a
  // pushed picker appears in the router shown.
  const { dictionariesRepository } = await buildCSOperationsRublesGraph(container);
  return <RouterWithPanel container={container} panel={<Panel router={container.getRouter()} dictionaries={dictionariesRepository} />} />;
};

export default mount;
