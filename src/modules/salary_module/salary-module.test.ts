/*
 * Checks the payroll module from outside: what it registers at start, what its argument readers
 * accept, what logout does before the graph exists, and which languages load. The tests that need
 * a started module get one from a shared helper with a minimal container, so no network or storage
 * is involved. No screen is opened, so screen loading and the building of the graph stay outside
 * these tests.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { RoutingConfig } from '@frame/routing/routing-config';
import { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { AppLocalizationsRu, salaryLocalizationsDelegate } from './l10n/app-localizations';
import { WageTransferEmployeeEntity } from './entities/wage-transfer-employee-entity';
import { SalaryModule } from './salary-module';
import { SalaryRoutes } from './salary-route-contracts';
import { EmployeesTabComponent, WageTransfersTabComponent } from './salary-ui-components';

// In table order, with whether each is a sheet.
const ROUTES: ReadonlyArray<readonly [string, 'page' | 'sheet']> = [
  ['salary_present', 'page'],
  ['salary_root', 'page'],
  ['salary/wage_transfer_details', 'page'],
  ['wage_transfer/create', 'page'],
  ['salary/add_employee', 'sheet'],
  ['salary/external_payment', 'page'],
  ['salary/internal_payment', 'page'],
  ['salary/date_picker', 'sheet'],
  ['salary/bank_search', 'page'],
  ['salary/employee_search', 'sheet'],
  ['salary/succes_save', 'sheet'],
  ['salary/registry_action_screen', 'sheet'],
  ['salary/prompt', 'sheet'],
  ['salary/select_dictionary_item', 'sheet'],
  ['salary/select_numeric_value', 'sheet'],
  ['salary/select_account_screen', 'sheet'],
  ['salary/select_period', 'sheet'],
  ['salary/contract_conditions', 'sheet'],
  ['salary/payment_requisites', 'page'],
];

/**
 * Makes a new config, registry and module on each call, so routes added in one test cannot show up
 * in another.
 */
async function started() {
  const config = new RoutingConfig();
  const components = new UiComponentRegistry();
  // Holds just the three getters that start() calls. The cast to never silences the type checker,
  // so a further getter used at start would show up as a runtime TypeError here.
  const container = {
    getRouter: () => ({}),
    getRoutingConfig: () => config,
    getUiComponentRegistry: () => components,
  } as never;
  const module = new SalaryModule();
  await module.start(container);
  return { config, components, module };
}

describe('the payroll module', () => {
  it('adds its 19 routes in table order: sheets through a fresh default sheet builder, three of them unguarded', async () => {
    const entries = [...(await started()).config.routes.values()];
    // Compared position by position, so moving a route fails as surely as dropping one.
    expect(entries.map((e) => [e.path, e.routeBuilder === undefined ? 'page' : 'sheet'])).toEqual(ROUTES);
    expect(entries.filter((e) => !e.guarded).map((e) => e.path)).toEqual(['salary/succes_save', 'salary/registry_action_screen', 'salary/prompt']);
    const builders = entries.flatMap((e) => (e.routeBuilder === undefined ? [] : [e.routeBuilder]));
    for (const b of builders) expect(b).toEqual(new ModalBottomSheetRouteBuilder());
    // The line above compares contents, this one identity: 11 sheets must give 11 distinct
    // builders, while a shared one would give a set of size 1.
    expect(new Set(builders).size).toBe(builders.length);
  });

  it('the employee sheet takes an employee line to edit and refuses what only looks like one', () => {
    const line = new WageTransferEmployeeEntity('Иван', 'Иванов', undefined, '40817810100000000001', new Big(10), '1', new Big(0));
    // toBe asks for the very same object, so the reader must hand the line through without copying
    // it.
    expect(SalaryRoutes.addEmployee.args({}, { addedEmployeesCount: 1, editableEmployee: line }).editableEmployee).toBe(line);
    // Each fails at a different point: a sum that is text and not a decimal, an object without a
    // last name, and a value that is no object at all.
    for (const editableEmployee of [{ ...line, sum: '10' }, { firstName: 'Иван' }, 'Иванов Иван']) {
      expect(() => SalaryRoutes.addEmployee.args({}, { addedEmployeesCount: 1, editableEmployee })).toThrow();
    }
  });

  it('registers both tabs, each lookup a new component', async () => {
    const { components } = await started();
    for (const tab of [WageTransfersTabComponent, EmployeesTabComponent]) {
      expect(components.find(tab)).not.toBe(components.find(tab));
    }
    expect([WageTransfersTabComponent.name, EmployeesTabComponent.name]).toEqual([
      'salary/wage_transfers_tab_ui_component',
      'salary/employees_tab_ui_component',
    ]);
  });

  it('a logout before any payroll page was opened has nothing to clear', async () => {
    // The graph was never loaded, so the handler returns before it reaches a store.
    const { module } = await started();
    await expect(module.onUserLogout()).resolves.toBeUndefined();
  });

  it('gives the Russian texts for "ru" and "en", and refuses another language', () => {
    expect(salaryLocalizationsDelegate.load('en')).toEqual(AppLocalizationsRu);
    // A region suffix is accepted along with the bare language code.
    expect(salaryLocalizationsDelegate.load('ru_RU').payoutsTab).toBe('Выплаты');
    expect(() => salaryLocalizationsDelegate.load('de')).toThrow(/"de"/);
  });
});
