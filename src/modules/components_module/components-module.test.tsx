// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { FilePickResult, IFilePickerService } from '@frame/files/file-picker-service';
import { FilePickError, PermissionDeniedError, PickedFileHandle } from '@frame/files/file-picker-service';
import { MainAppRouter } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { RoutingLayer, routeMap, routingPath } from '@frame/routing/routing-path';
import { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { recordedPlatformCalls } from '@platform/recorded-web-plugin';
import { CustomCacheManger } from '@services/velt_pdf_view/cache_manager/cache-manager';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { AccountsApi } from './api/accounts-api';
import { dropdownOptionsOf } from './entities/dropdown-list-option-entity';
import { ComponentsModule } from './components-module';
import { AccountTypeReference } from '@frame/routes/account-short-entity';
import { rangeAfterTap, datePickerSpan } from './entities/date-picker-range';
import { DatePickerScreen } from './screens/date_picker/date-picker-screen';
import { DropdownListSelectorScreen } from './screens/dropdown_list_selector/dropdown-list-selector-screen';
import { FilePickerScreen } from './screens/file_picker/file-picker-screen';
import { ModalResultScreen } from './screens/modal_result/modal-result-screen';
import { FiltersTileUiComponent } from './widgets/filters_tile/filters-tile-ui-component';
import type { LazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import { FiltersTileComponent } from '@frame/routes/components';

/**
 * Without a zone suffix a date with a time is read as local, so this is local midnight. The bare
 * date would be read as UTC midnight and could fall on the day before.
 */
const d = (iso: string) => new Date(`${iso}T00:00:00`);

function storage(values: Record<string, unknown>): IStorageService {
  return {
    initStorage: async () => {},
    read: async <T,>(key: string) => values[key] as T,
    write: async () => {},
    delete: async () => {},
    clean: async () => {},
  };
}

/** The app's router over a home page and one sheet route; the log of what the opener heard. */
function harness(path: string, builder: (p: Record<string, string>, q: Record<string, unknown>) => React.ReactElement) {
  // Screens are added as sheet routes over `home`, so a test opens, closes and completes them
  // through the real router and not by calling the view directly.
  const config = new RoutingConfig();
  config.addRoutes([
    { path: '404', builder: () => <div /> },
    { path: 'home', builder: () => <div>home</div> },
    { path, builder, routeBuilder: new ModalBottomSheetRouteBuilder() },
  ]);
  const router = new MainAppRouter();
  // Puts `home` on the stack first; `isOpen` counts on that one entry.
  router.configure(routeMap({ present: 'home' }), config);
  render(<DboApplication delegate={router} />);
  const log: string[] = [];
  const open = (args: Record<string, unknown>) => {
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the promise would turn this into an asynchronous `act`, waiting
    // for a result that comes only when the sheet closes.
    act(() => {
      result = router.pushWithResult(RoutingLayer.present, routingPath(path, args));
    });
    return result;
  };
  // One item is the home page alone; a second one means the sheet is still on the stack.
  const isOpen = () => router.routerDelegate.state.items.length > 1;
  return { router, log, open, isOpen };
}

describe('result sheet', () => {
  const setup = () => {
    // `h` is used inside the builder, which runs when the route is opened, after the assignment is
    // done. Calling it any earlier would throw.
    const h = harness('modal_result', (p, q) => new ModalResultScreen(h.router).view(p, q));
    return h;
  };

  // The numbers under `onOk` and `onCancel` only mark that a callback is wanted, which keeps the
  // spec printable in the test name; the body swaps in functions. Without callbacks there is a
  // single close button, and each callback given brings its own button.
  it.each([
    [{}, ['Закрыть']],
    [{ cancelText: 'Понятно' }, ['Понятно']],
    [{ onOk: 1 }, ['Подтвердить']],
    [{ onOk: 1, confirmText: 'Да' }, ['Да']],
    [{ onCancel: 1, onOk: 2 }, ['Отмена', 'Подтвердить']],
    [{ onCancel: 1 }, ['Отмена']],
    [{ same: true }, ['Отмена', 'Подтвердить', 'Закрыть']],
  ])('with %j shows %j', (spec, labels) => {
    const h = setup();
    const cb = () => {};
    const args: Record<string, unknown> = { title: 'Готово', ...spec };
    if ('onOk' in spec) args.onOk = () => {};
    if ('onCancel' in spec) args.onCancel = () => {};
    // One function for both callbacks is a case of its own: it shows the close button beside the
    // other two, three labels instead of two.
    if ('same' in spec) {
      args.onOk = cb;
      args.onCancel = cb;
    }
    // Not awaited, since nothing closes the sheet in this test and the promise would stay pending.
    void h.open(args);
    // Buttons without a name and texts outside `labels` are dropped first, so the comparison
    // covers the expected labels and their order.
    expect(
      screen
        .getAllByRole('button', { name: /./ })
        .map((b) => b.textContent)
        .filter((t) => labels.includes(t ?? '')),
    ).toEqual(labels);
  });

  it('a button closes the sheet first and then runs its callback; the page completes with no value', async () => {
    const h = setup();
    const result = h.open({
      title: 'Отправить?',
      description: 'Письмо уйдёт в банк',
      // Records the state of the sheet at the moment the callback runs, which is how the order of
      // closing and calling is seen.
      onOk: () => h.log.push(`ok, open: ${h.isOpen()}`),
      onCancel: () => h.log.push('cancel'),
    });
    expect(screen.getByText('Письмо уйдёт в банк')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Подтвердить')));
    expect(h.log).toEqual(['ok, open: false']);
    // The choice reaches the opener through the callbacks; the page's own result carries nothing.
    expect(await result).toBeUndefined();
  });

  it('a missing title closes the sheet and logs instead of failing the app', async () => {
    const h = setup();
    const result = h.open({});
    // Lets pending effects and promises run, so that the closing has happened before the checks.
    await act(async () => {});
    expect(await result).toBeUndefined();
    expect(h.isOpen()).toBe(false);
  });
});

describe('list selector', () => {
  it.each([
    [undefined, 0],
    [{ a: 1 }, 0],
    ['text', 0],
    [7, 0],
  ])('options %j give %d rows', (options, rows) => {
    // Anything that is not a list counts as no options and does not throw.
    expect(dropdownOptionsOf(options)).toHaveLength(rows);
  });

  it('reads each element through its JSON form; an unreadable one becomes an empty row', () => {
    // The first element is readable, null icon included. The others lack `toJson`, have a name
    // that is not text, or return an array. Each still takes up a row, so four elements in give
    // four rows out and positions are kept.
    const parsed = dropdownOptionsOf([
      { toJson: () => ({ name: 'Поделиться', key: 'share', icon: null, optionObject: { id: 1 } }) },
      { name: 'no JSON form' },
      { toJson: () => ({ name: 5 }) },
      { toJson: () => [1] },
    ]);
    expect(parsed.map((o) => [o.option.name, o.option.key, o.option.optionObject])).toEqual([
      ['Поделиться', 'share', { id: 1 }],
      ['', undefined, undefined],
      ['', undefined, undefined],
      ['', undefined, undefined],
    ]);
  });

  it('a pick closes the sheet and hands the option object over; an empty row hands none', async () => {
    const h = harness('selector', (p, q) => new DropdownListSelectorScreen(h.router).view(p, q));
    const picked: unknown[] = [];
    const result = h.open({
      title: 'Еще',
      options: [{ toJson: () => ({ name: 'Открыть в браузере', optionObject: 'openInBrowser' }) }, {}],
      // Stores the value together with the sheet's state; the `false` expected below means the
      // sheet was gone before the callback ran.
      onSelect: (v: unknown) => picked.push([v, h.isOpen()]),
    });
    expect(screen.getByText('Еще')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Открыть в браузере')));
    expect(picked).toEqual([['openInBrowser', false]]);
    expect(await result).toBeUndefined();
  });
});

// Each render draws thirteen months of days: seconds on a loaded machine, so past the default limit.
describe('date picker', { timeout: 60_000 }, () => {
  // The rows spell out the rule. With nothing chosen a tap gives a one-day period, and a one-day
  // period stretches to the tap on either side. On 5 to 20 March, tapping an end collapses the
  // period to that day. Tapping the 25th moves the end, giving 5 to 25, while tapping the 1st
  // makes the old start the end, giving 1 to 5.
  it.each([
    // tap, start, end, result
    ['2026-03-10', undefined, undefined, ['2026-03-10', '2026-03-10']],
    ['2026-03-10', '2026-03-05', '2026-03-05', ['2026-03-05', '2026-03-10']],
    ['2026-03-01', '2026-03-05', '2026-03-05', ['2026-03-01', '2026-03-05']],
    ['2026-03-05', '2026-03-05', '2026-03-20', ['2026-03-05', '2026-03-05']],
    ['2026-03-20', '2026-03-05', '2026-03-20', ['2026-03-20', '2026-03-20']],
    ['2026-03-25', '2026-03-05', '2026-03-20', ['2026-03-05', '2026-03-25']],
    ['2026-03-01', '2026-03-05', '2026-03-20', ['2026-03-01', '2026-03-05']],
  ])('a tap on %s with %s..%s chooses %j', (tap, start, end, expected) => {
    // The Swedish locale writes dates as year-month-day from local parts, so the result can be
    // compared with the ISO texts of the table.
    const [s, e] = rangeAfterTap(d(tap), start ? d(start) : undefined, end ? d(end) : undefined);
    expect([s, e].map((x) => x.toLocaleDateString('sv'))).toEqual(expected);
  });

  // Both the first and the current month are counted: December 2025 to December 2026 makes 13. The
  // last row has 12 because 2024 has 366 days, so 365 days before 31 December is still 1 January
  // of the same year.
  it.each([
    ['2026-12-21', '2025-12-01', 13],
    ['2026-03-01', '2025-03-01', 13],
    ['2024-12-31', '2024-01-01', 12],
  ])('opened on %s the grid starts on %s and shows %d months', (today, first, months) => {
    // Midday keeps the date clear of the day boundary.
    const span = datePickerSpan(new Date(`${today}T12:00:00`));
    expect([span.firstMonth.toLocaleDateString('sv'), span.numberOfMonths]).toEqual([first, months]);
  });

  const setup = () => {
    // The fixed clock pins the grid to December 2025 through December 2026, so the days tapped
    // below are on it.
    const h = harness('date_picker', (p, q) => new DatePickerScreen(h.router, () => new Date('2026-12-21T12:00:00')).view(p, q));
    return h;
  };

  it('Показать hands back the opened period at once, before the sheet closes', async () => {
    const h = setup();
    const calls: unknown[][] = [];
    // The callback's arguments are kept along with the sheet's state, to catch the moment of the
    // call.
    const result = h.open({ startDate: d('2026-11-02'), endDate: d('2026-11-09'), onSave: (...a: unknown[]) => calls.push([...a, h.isOpen()]) });
    expect(screen.getByText('Выберите даты')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Показать')));
    // The `true` is the point: here the callback runs while the sheet is still open, the reverse
    // of the result sheet and the list selector.
    expect(calls).toEqual([[d('2026-11-02'), d('2026-11-09'), true]]);
    expect(await result).toBeUndefined();
  });

  it('taps on the grid choose the period: a later tap ends it, an earlier one starts it', () => {
    const h = setup();
    const calls: unknown[][] = [];
    void h.open({ onSave: (...a: unknown[]) => calls.push(a) });
    // Finds the button inside a day's cell by its ISO date, whatever text the cell shows.
    const day = (iso: string) => document.querySelector(`[data-day="${iso}"] button`) as HTMLElement;
    expect(document.querySelectorAll('.rdp-month')).toHaveLength(13);
    act(() => fireEvent.click(day('2026-12-10')));
    // The first tap gives 10 to 10 December; this earlier day becomes the start, giving 3 to 10.
    act(() => fireEvent.click(day('2026-12-03')));
    // Cells marked as outside their month are left out, so a day drawn again in a neighbouring
    // month's grid is not counted twice. Only the two ends carry the chosen class, not the days
    // between them.
    expect(
      [...document.querySelectorAll('.date-picker-chosen:not([data-outside])')].map((e) => e.getAttribute('data-day') ?? e.outerHTML.slice(0, 120)),
    ).toEqual(['2026-12-03', '2026-12-10']);
    act(() => fireEvent.click(screen.getByText('Показать')));
    expect(calls).toEqual([[d('2026-12-03'), d('2026-12-10')]]);
  });

  // The rest parameter keeps the number of arguments, which is what tells the buttons apart: one
  // calls `onSave` with two undefined dates, the other with no arguments at all.
  it.each([
    ['Показать', [undefined, undefined]],
    ['Сбросить', []],
  ])('with nothing chosen %s reports no dates', (button, args) => {
    const h = setup();
    const calls: unknown[][] = [];
    void h.open({ onSave: (...a: unknown[]) => calls.push(a) });
    act(() => fireEvent.click(screen.getByText(button)));
    expect(calls).toEqual([args]);
  });
});

describe('file picker', () => {
  const picked = new PickedFileHandle('picked/1/act.pdf');
  // A cancelled pick, a refused permission and a failed read all give the same pair of nulls, so
  // the opener gets an answer and never a rejection. The answers are functions, so a rejected
  // promise comes into being only once the row is tapped.
  it.each([
    ['Выбрать файл', async () => ({ file: picked, name: 'act.pdf' }) as FilePickResult, { file: picked, name: 'act.pdf' }],
    ['Выбрать из галереи', async () => undefined, { file: null, name: null }],
    ['Сделать фото', async () => Promise.reject(new PermissionDeniedError('no camera')), { file: null, name: null }],
    ['Выбрать файл', async () => Promise.reject(new FilePickError('broken')), { file: null, name: null }],
  ])('%s closes the sheet with %j', async (row, answer, expected) => {
    const pick = vi.fn(answer);
    // One spy stands behind all three sources; the table varies the row tapped and the answer.
    const service: IFilePickerService = { pickFromGallery: pick, pickFromCamera: pick, pickFromFiles: pick };
    const h = harness('file_picker', (p, q) => new FilePickerScreen(h.router, service).view(p, q));
    const result = h.open({});
    // The asynchronous `act` waits for the pick to settle and for the sheet to close after it.
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(await result).toEqual(expected);
    // The service is called without arguments, so the click event is not passed through.
    expect(pick).toHaveBeenCalledWith();
  });
});

describe('components module', () => {
  beforeEach(() => {
    // Emptied in place because the recorder and this test share the same array; calls left by
    // earlier tests would otherwise show up in the order below.
    recordedPlatformCalls.length = 0;
  });

  it('switches web-view cookies off before it registers its routes, in order', async () => {
    const config = new RoutingConfig();
    const registry = new UiComponentRegistry();
    // Bound before the method is replaced, so the wrapper can still register the routes for real.
    const addRoutes = config.addRoutes.bind(config);
    const order: string[] = [];
    config.addRoutes = (entries) => {
      // Copies the platform calls made so far ahead of the paths. A cookie call that came after
      // the registration would be absent from the list, and a second registration would repeat the
      // calls, so the exact list proves both the order and a single `addRoutes`.
      order.push(...recordedPlatformCalls.map((c) => c.method), ...entries.map((e) => e.path));
      addRoutes(entries);
    };
    // Holds just the getters this start-up needs. Most services are bare objects, since starting
    // the module is expected to pass them on and not to use them.
    const container = {
      getRouter: () => new MainAppRouter(),
      getRoutingConfig: () => config,
      getStorageService: () => storage({}),
      getNetworkClientProvider: () => ({}),
      getShareService: () => ({}),
      getFilePickerService: () => ({}),
      getUiComponentRegistry: () => registry,
    } as never;
    await new ComponentsModule().start(container);
    expect(order).toEqual([
      'setAcceptCookie',
      'clearCookies',
      'filters',
      'date_picker',
      'modal_result',
      'modal_dropdown_list_selector',
      'web_viewer',
      'pdf_viewer',
      'file_picker',
    ]);
    // The web viewer has no route builder of its own, while the file picker and the filters open
    // as sheets.
    expect(config.routes.get('web_viewer')?.routeBuilder).toBeUndefined();
    expect(config.routes.get('file_picker')?.routeBuilder).toBeInstanceOf(ModalBottomSheetRouteBuilder);
    expect(config.routes.get('filters')?.routeBuilder).toBeInstanceOf(ModalBottomSheetRouteBuilder);
    // The tile's code loads with its first showing; each find is a tile of its own.
    const tiles = [0, 1].map(() => registry.find(FiltersTileComponent, { aggregates: ['all'], onFilterChanged: () => {} }) as LazyUiComponent<unknown>);
    // Finding the tile must not load its code yet.
    expect(tiles[0].loaded).toBeUndefined();
    const loaded = await Promise.all(tiles.map((t) => t.load()));
    expect(loaded[0]).toBeInstanceOf(FiltersTileUiComponent);
    // Each tile on a screen needs its own instance, so one found for another place must not be
    // handed out again.
    expect(loaded[0]).not.toBe(loaded[1]);
  });

  it('forgets every cached document when the user logs out', async () => {
    // Replaced by a stub so that no real cache is touched; it is restored at the end because the
    // method sits on the class and would stay replaced for later tests.
    const clearAll = vi.spyOn(CustomCacheManger, 'clearAll').mockResolvedValue();
    await new ComponentsModule().onUserLogout();
    expect(clearAll).toHaveBeenCalledTimes(1);
    clearAll.mockRestore();
  });

  it('reads the accounts from the open store', async () => {
    // `extra` is a field the entity does not know; it has to be dropped on reading without an
    // error.
    const account = { id: 40702810, name: 'Расчётный', shortName: '…0001', currencyCode: 'RUB', currentBalance: 1500, type: 'currentAccount', extra: 1 };
    // An absent key means no accounts, not a failure.
    expect(await new AccountsApi(storage({})).getAccounts()).toEqual([]);
    const [read] = await new AccountsApi(storage({ accounts: [account] })).getAccounts();
    const { extra: _, ...known } = account;
    // The balance is read as 1500, and `toJson` has to give back the stored form, number included,
    // with only `extra` gone.
    expect([read.currentBalance.toString(), read.type, read.toJson()]).toEqual(['1500', AccountTypeReference.currentAccount, known]);
    // `toThrow` with a text asks only that the message contain it, so words around it, such as the
    // path of the faulty field, do no harm.
    await expect(new AccountsApi(storage({ accounts: [{ ...account, type: 'card' }] })).getAccounts()).rejects.toThrow(
      '`card` is not one of the supported values: currentAccount, depositAccount, depositDemand, transitAccount',
    );
    // A null type has a message of its own, apart from that of an unknown name.
    await expect(new AccountsApi(storage({ accounts: [{ ...account, type: null }] })).getAccounts()).rejects.toThrow(
      'A value must be provided. Supported values: currentAccount, depositAccount, depositDemand, transitAccount',
    );
    // An object in place of the list, and below it an id that is text, both fail the schema and
    // surface as a TypeError; one bad account fails the whole read.
    await expect(new AccountsApi(storage({ accounts: { a: 1 } })).getAccounts()).rejects.toBeInstanceOf(TypeError);
    await expect(new AccountsApi(storage({ accounts: [{ ...account, id: 'x' }] })).getAccounts()).rejects.toBeInstanceOf(TypeError);
  });
});
