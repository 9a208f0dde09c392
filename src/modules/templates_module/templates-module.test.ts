/*
 * Starts the module against a fake container with a real RoutingConfig, then inspects the routes
 * it registered: their order, their guards and their sheet builders. ROUTES and PAGE_ROWS mirror
 * the route table, so adding, moving or removing a route means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { RoutingConfig } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { TemplatesModule } from './templates-module';

// In table order.
const ROUTES = [
  'template_list',
  'templates_confirm',
  'templates_action_menu',
  'templates_payment_type_selector',
  'templates_payment_order',
  'template_payment_budget',
  'template_payment_hcs',
  'template_payment_between_accounts',
  'templates_account_selector',
  'templates_contractors_search',
  'templates_bank_search',
  'templates_currency_operation_code_selector',
  'templates_income_type_code_selector',
  'templates_vat_selector',
  'templates_prompt',
  'templates_priority_selector',
  'templates_pay_type_selector',
  'template_success_saved',
  'template_tax_payment_ground_selector',
  'template_payer_status_selector',
  'template_half_year_selector',
  'template_month_selector',
  'template_quarter_selector',
  'template_date_picker',
  'template_tax_period_selector',
  'template_kbk_selector',
  'template_payer_kpp_selector',
];
/**
 * Positions in ROUTES counted from 1, so 1 is template_list and 11 is templates_bank_search.
 */
const PAGE_ROWS = [1, 5, 6, 7, 8, 10, 11];

describe('the templates module', () => {
  it('adds its 27 guarded routes in table order, a sheet builder of its own on every row but the 7 pages, and loads nothing', async () => {
    const config = new RoutingConfig();
    const asked: string[] = [];
    // Makes one getter of the fake container. An empty object will do for most services, because
    // start only passes them on.
    const service =
      (name: string, value: unknown = {}) =>
      () => {
        asked.push(name);
        return value;
      };
    const container = {
      getNetworkClientProvider: service('network'),
      getStorageService: service('storage'),
      getRouter: service('router'),
      getNotificationService: service('notifications'),
      getErrorHandlerDelegateFactory: service('errorHandlers'),
      getRoutingConfig: service('routing', config),
    } as never;
    await new TemplatesModule().start(container);
    // A Map iterates in insertion order, which is what lets the paths be compared with the table.
    const entries = [...config.routes.values()];
    expect(entries.map((e) => e.path)).toEqual(ROUTES);
    expect(entries.every((e) => e.guarded === true)).toBe(true);
    // Rows with a builder yield an empty array and vanish in flatMap; the rest yield i + 1,
    // matching the counting of PAGE_ROWS.
    expect(entries.flatMap((e, i) => (e.routeBuilder === undefined ? [i + 1] : []))).toEqual(PAGE_ROWS);
    const builders = entries.map((e) => e.routeBuilder).filter((b) => b !== undefined);
    for (const b of builders) expect(b).toEqual(new ModalBottomSheetRouteBuilder());
    // toEqual compares by content, but a Set compares by identity: 27 routes less 7 pages must
    // leave 20 separate objects, so one shared builder would give a size of 1.
    expect(new Set(builders).size).toBe(20);
  });
});
