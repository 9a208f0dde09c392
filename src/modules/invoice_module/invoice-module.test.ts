/*
 * Starts the module against a stub container and checks the table it leaves in a real
 * RoutingConfig: paths, order, guard flags and sheet builders. The service getters answer with
 * empty objects, as the assertions look only at the route entries.
 */
import { describe, expect, it } from 'vitest';
import { RoutingConfig } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { InvoiceModule } from './invoice-module';

const ROUTES = [
  'invoice_list',
  'invoice_form',
  'invoice_details',
  'invoice_goods_form',
  'invoice_vat_selector',
  'invoice_payers_search',
  'invoice_units_search',
  'invoice_goods_search',
  'invoice_signer_form',
  'invoice_notifier',
  'invoice_sending',
  'invoice-sending-by-email',
  'invoice_confirm',
  'invoice_document_type_selector',
  'invoice_closing_document_form',
  'invoice_datepicker',
  'invoice_goods_list_editing',
  'invoice_account_selector',
];
/**
 * Positions in ROUTES counted from 1: 4 is invoice_goods_form, 18 is invoice_account_selector.
 * Inserting a route shifts every number after it.
 */
const SHEET_ROWS = [4, 5, 9, 10, 11, 12, 13, 14, 16, 17, 18];

async function started(config = new RoutingConfig()): Promise<RoutingConfig> {
  const service = () => ({});
  const container = {
    getNetworkClientProvider: service,
    getStorageService: service,
    getUiComponentRegistry: service,
    getRouter: service,
    getErrorHandlerDelegateFactory: service,
    getNotificationService: service,
    getRoutingConfig: () => config,
  } as never;
  await new InvoiceModule().start(container);
  return config;
}

describe('the invoice module', () => {
  it('adds its eighteen guarded routes in order, a fresh sheet builder of the default kind on the sheet rows only', async () => {
    const entries = [...(await started()).routes.values()];
    expect(entries.map((e) => e.path)).toEqual(ROUTES);
    expect(entries.every((e) => e.guarded === true)).toBe(true);
    const sheets = entries.flatMap((e, i) => (e.routeBuilder === undefined ? [] : [i + 1]));
    expect(sheets).toEqual(SHEET_ROWS);
    const builders = entries.map((e) => e.routeBuilder).filter((b) => b !== undefined);
    for (const b of builders) expect(b).toEqual(new ModalBottomSheetRouteBuilder());
    // A Set compares objects by identity, so eleven separate builders give 11. One shared builder
    // would pass the toEqual check above but give 1 here.
    expect(new Set(builders).size).toBe(SHEET_ROWS.length);
  });
});
