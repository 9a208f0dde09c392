/*
 * Checks the module against a fake container that notes each service as it is asked for. Starting
 * the module fills a real routing config, whose entries are compared with the expected table;
 * building the graph separately shows which services the data layer takes, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { RoutingConfig } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { buildCSOperationsRublesGraph } from './cs-operations-rubles-graph';
import { CSOperationsRublesModule } from './cs-operations-rubles-module';

// In table order; the page rows, the rest are sheets.
const ROUTES = [
  'payment_info/:payment_id',
  'create_payment',
  'payment_order',
  'payment_order_hcs',
  'payment_order_budget',
  'success_saved',
  'cant_sign',
  'contractor_search',
  'bank_search',
  'account_selector',
  'vat_selector',
  'income_type_code_selector',
  'payer_status_selector',
  'tax_payment_ground_selector',
  'tax_period_selector',
  'month_selector',
  'quarter_selector',
  'half_year_selector',
  'budget_date_picker',
  'currency_operation_code_selector',
  'priority_selector',
  'pay_type_selector',
  'kbk_selector',
  'prompt',
  'success_sent_for_payment',
  'payment_between_accounts',
  'revoke_info/:revoke_id',
  'revoke_unavailable',
  'revoke_confirmation/:document_number',
  'payments_template_creator',
  'payments_payer_kpp_selector',
  'payments_confirm',
];
/**
 * Counted from 1: row 1 is 'payment_info/:payment_id' and row 27 is 'revoke_info/:revoke_id'. A
 * route inserted in the table shifts the numbers after it.
 */
const PAGE_ROWS = [1, 3, 4, 5, 8, 9, 26, 27];

function fakeContainer(config: RoutingConfig) {
  const asked: string[] = [];
  // The name is noted when the getter is called, not when the container is made. The storage also
  // notes its initStorage call, so the list shows where that falls.
  const service =
    (name: string, value: unknown = {}) =>
    () => {
      asked.push(name);
      return value;
    };
  const container = {
    getNetworkClientProvider: service('network'),
    getStorageService: service('storage', { initStorage: async () => asked.push('initStorage') }),
    getNetworkInfoService: service('networkInfo'),
    getRouter: service('router'),
    getStoreReviewService: service('storeReview'),
    getNotificationService: service('notifications'),
    getErrorHandlerDelegateFactory: service('errorHandlers'),
    getRoutingConfig: service('routing', config),
  } as never;
  return { container, asked };
}

/**
 * Passing a config in lets a test start the module twice on the same routes; otherwise each start
 * gets an empty one.
 */
async function started(config = new RoutingConfig()) {
  const { container, asked } = fakeContainer(config);
  await new CSOperationsRublesModule().start(container);
  return { config, asked };
}

describe('the ruble payments module', () => {
  it('adds its 32 guarded routes in table order, a fresh default sheet builder on every row but the 8 pages', async () => {
    const entries = [...(await started()).config.routes.values()];
    expect(entries.map((e) => e.path)).toEqual(ROUTES);
    expect(entries.every((e) => e.guarded === true && e.deepLinkTarget !== true)).toBe(true);
    // Rows without a route builder are the pages; i + 1 turns the index into the row number used
    // above.
    expect(entries.flatMap((e, i) => (e.routeBuilder === undefined ? [i + 1] : []))).toEqual(PAGE_ROWS);
    const builders = entries.map((e) => e.routeBuilder).filter((b) => b !== undefined);
    for (const b of builders) expect(b).toEqual(new ModalBottomSheetRouteBuilder());
    // The equality check above would pass for one shared builder; the set compares identity, so 32
    // rows less 8 pages must give 24 separate instances.
    expect(new Set(builders).size).toBe(24);
  });

  it('starts on the router and the routing alone; its data layer takes its services in their order of first use, twelve APIs first', async () => {
    expect((await started()).asked).toEqual(['router', 'routing']);
    const { container, asked } = fakeContainer(new RoutingConfig());
    await buildCSOperationsRublesGraph(container);
    // Keeps the first request for each service and drops the repeats, which is why the twelve
    // network requests are counted on the full list.
    const once = asked.filter((n, i) => asked.indexOf(n) === i);
    expect(asked.filter((n) => n === 'network')).toHaveLength(12);
    expect(once).toEqual(['network', 'storage', 'initStorage', 'networkInfo', 'router', 'storeReview', 'notifications', 'errorHandlers']);
  });

  // Module and container are new the second time and just the config is shared, so the refusal
  // comes from the routes already in it. It names the first row because that one is registered
  // first.
  it('refuses a second start, as no path may be registered twice', async () => {
    const { config } = await started();
    await expect(started(config)).rejects.toThrow('Two routes with same path cannot exist: payment_info/:payment_id');
  });
});
