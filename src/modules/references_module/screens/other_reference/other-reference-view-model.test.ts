/*
 * Drives the free-text reference form through its view model, with every port replaced by a small
 * stub. Orders created, signatures asked for and the closing of the form go into one shared log,
 * so their order is checked as well as their content. The tests cover the titles by kind, what the
 * order button needs, how the typed text is cleaned, what is sent and signed, and how an existing
 * order opens.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { describe, expect, it } from 'vitest';
import {
  type BranchEntity,
  OrderState,
  ReferenceCode,
  type ReferenceDictItemEntity,
  ReferenceFormDataState,
  type ReferenceOrderEntity,
} from '../../entities/reference-entities';
import { readReferenceFormRoute } from '../../forms/reference-form-core';
import { ModuleErrors } from '../../res/module-errors';
import { OtherReferenceViewModel } from './other-reference-view-model';

const BRANCH: BranchEntity = { id: 2, name: 'Тверской', address: 'Москва, Тверская', operationTimeWork: '' };
const CREDIT: ReferenceDictItemEntity = { code: ReferenceCode.two, name: 'Справка о задолженности по кредитному договору', mandatoryAccountSelection: false };
const OTHER: ReferenceDictItemEntity = { code: ReferenceCode.six, name: 'Иная справка', mandatoryAccountSelection: true };
/**
 * Its branchId is the id of BRANCH, so opening this order can find the branch in the list given by
 * the route.
 */
const ORDER: ReferenceOrderEntity = {
  id: 'ref-2',
  date: '2026-12-18',
  state: OrderState.prepared,
  branchId: 2,
  accountNumbers: [],
  textOrders: [{ code: ReferenceCode.six, desc: 'Справка для тендера', requiredAccount: false }],
  accessRights: { canSign: true, canDelete: true },
};

/**
 * A zero timeout fires after the promise callbacks already waiting, so the stubbed details have
 * arrived, or failed, by the time it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without `orderId` the form starts a new order; with it, the form loads one through `order`,
 * which a test can replace to make the loading fail.
 */
function form(kind: ReferenceDictItemEntity | undefined, opts: { orderId?: string; order?: () => Promise<ReferenceOrderEntity> } = {}) {
  const log: unknown[][] = [];
  // Filled in when the form opens the branch selector. It lets a test choose a branch at a moment
  // it picks, as the real page would.
  let onBranch: (b: BranchEntity) => void = () => {};
  const vm = new OtherReferenceViewModel(readReferenceFormRoute({ referenceKind: kind, branches: [BRANCH], orderId: opts.orderId }), {
    orders: {
      getReferenceOrderDetails: opts.order ?? (async () => ORDER),
      createNewOrder: async ({ newOrder }) => {
        log.push(['create', newOrder]);
        return { id: '7002', state: OrderState.prepared, accessRights: { canSign: true, canDelete: true } };
      },
      deleteOrder: async () => true,
    },
    coordinator: {
      sign: async (args) => {
        log.push(['sign', args]);
        return true;
      },
    },
    navigator: {
      openTerms: () => {},
      openBranchSelector: (_, cb) => {
        onBranch = cb;
      },
      askToDelete: () => {},
      closeForm: () => log.push(['close']),
    },
    // Claims just the errors the view model lists, and handles them by doing nothing, so a test
    // sees only what the view model does to its own state.
    makeDelegate: (provider) => ({ shouldCatch: (id) => id in provider.errors, catchError: () => {} }),
    // 00:10 on the bank's clock.
    now: () => new Date('2026-01-04T21:10:00Z'),
  });
  // Meets all the conditions for ordering when `text` is not empty. The selector must be opened
  // before onBranch is called, since opening it is what stores the form's callback.
  const fill = (text: string) => {
    vm.onPurposeChanged(text);
    vm.onTermsAcceptanceChanged(true);
    vm.openBranchSelector();
    onBranch(BRANCH);
  };
  return { vm, log, fill };
}

describe('the other reference form', () => {
  it.each([
    ['the credit kind', CREDIT, 'Справка о задолженности по кредиту', 'По какому кредиту хочу заказать справку'],
    ['kind six', OTHER, 'Иное', 'Что хочу заказать'],
    ['no kind', undefined, 'Иное', 'Что хочу заказать'],
  ])('%s is titled and labelled by its code', (_, kind, screenTitle, purposeLabel) => {
    const { vm } = form(kind);
    // With no order to load, the form is ready as soon as onInit returns, so nothing is awaited.
    vm.onInit();
    expect(vm.state).toMatchObject({ screenTitle, purposeLabel, dataState: ReferenceFormDataState.fulfillment });
  });

  it('needs a text besides the tick and the branch; the text is cut at 255', () => {
    const { vm, fill } = form(OTHER);
    // The tick and the branch are set here, so the empty text is the one thing keeping the button
    // disabled.
    fill('');
    expect(vm.panel?.primaryEnabled).toBe(false);
    // 300 letters are over the limit: the first 255 are kept and the form can be ordered, so a
    // long text is shortened, not refused.
    vm.onPurposeChanged('я'.repeat(300));
    expect(vm.state.referencePurpose).toHaveLength(255);
    expect(vm.panel?.primaryEnabled).toBe(true);
  });

  it.each([
    ['a line break', OTHER, 'Справка\nдля тендера', 'Справка для тендера'],
    ['a Windows line break, with no kind', undefined, 'Справка\r\nдля тендера', 'Справка для тендера'],
    ['a line separator', OTHER, 'Справка\u2028для тендера', 'Справка для тендера'],
    ['a paragraph separator', OTHER, 'Справка\u2029для тендера', 'Справка для тендера'],
    ['a next-line character', OTHER, 'Справка\u0085для тендера', 'Справка для тендера'],
    ['a plain text', OTHER, 'Справка для тендера', 'Справка для тендера'],
    ['a blank line and a break after a blank: one space', OTHER, 'Справка \n\nдля  тендера', 'Справка для тендера'],
    ['a tab and another control character', OTHER, 'Справка\tдля\u0007тендера', 'Справка для тендера'],
    ['direction marks, dropped', OTHER, 'Справка \u202Eдля\u200F тендера\u2066', 'Справка для тендера'],
    ['the credit kind, which signs its name, not the text', CREDIT, 'Кредит\nи «|»', 'Кредит\nи «|»'],
  ])('kind six keeps words apart where a line broke, and says nothing: %s', (_, kind, typed, kept) => {
    const { vm } = form(kind);
    vm.onPurposeChanged(typed);
    // Every break, tab or run of blanks comes out as one space, and direction marks vanish without
    // leaving one. The credit kind keeps its break and its bar as typed. In no case does the hint
    // appear, so it is tied to bars in a text that will be signed.
    expect([vm.state.referencePurpose, vm.state.purposeSeparatorRefused]).toEqual([kept, false]);
  });

  it.each([
    ['"|"', '|'],
    ['a full-width "｜"', '\uFF5C'],
  ])('a typed %s becomes a space, and the hint stays while the field has the focus', (_, bar) => {
    const { vm } = form(OTHER);
    // Focus is set first, because the hint for a typed bar lasts until the field loses it.
    vm.onPurposeFocusChanged(true);
    vm.onPurposeChanged('Справка');
    // One character more than the text before, which is how a typed bar reaches the view model.
    // The bar turns into a trailing space, giving 'Справка '.
    vm.onPurposeChanged(`Справка${bar}`);
    expect([vm.state.referencePurpose, vm.state.purposeSeparatorRefused]).toEqual(['Справка ', true]);
    // A space typed after it runs into it.
    vm.onPurposeChanged('Справка  ');
    expect(vm.state.referencePurpose).toBe('Справка ');
    // Further typing leaves the hint on; only the blur below clears it.
    vm.onPurposeChanged('Справка д');
    expect([vm.state.referencePurpose, vm.state.purposeSeparatorRefused]).toEqual(['Справка д', true]);
    vm.onPurposeFocusChanged(false);
    expect(vm.state.purposeSeparatorRefused).toBe(false);
  });

  it('a pasted text keeps its words apart where its bars and breaks were, and the hint, through a blur, until its next edit', () => {
    const { vm } = form(OTHER);
    vm.onPurposeFocusChanged(true);
    // The whole text arrives in one change. The first bar becomes a space, the two Windows breaks
    // together become one, and the blank with the bar at the end also leaves one.
    vm.onPurposeChanged('Для тендера|вторая копия\r\n\r\nза декабрь |');
    expect([vm.state.referencePurpose, vm.state.purposeSeparatorRefused]).toEqual(['Для тендера вторая копия за декабрь ', true]);
    // The reverse of a typed bar: here the hint outlives the blur and goes with the next edit.
    vm.onPurposeFocusChanged(false);
    expect(vm.state.purposeSeparatorRefused).toBe(true);
    vm.onPurposeChanged('Для тендера вторая копия за декабрь.');
    expect(vm.state.purposeSeparatorRefused).toBe(false);
  });

  it.each([
    ['the credit kind signs its name', CREDIT, 'Кредит № 45-КЛ', CREDIT.name, '2'],
    ['kind six signs the typed text', OTHER, 'Справка для тендера', 'Справка для тендера', '6'],
    ['no kind orders kind six', undefined, 'Что-то ещё', 'Что-то ещё', '6'],
  ])('%s; the order carries no accounts and the text as its desc', async (_, kind, text, signed, code) => {
    const { vm, log, fill } = form(kind);
    // Awaiting the creation before signing matters: the id '7002' in the signature is the one the
    // create stub returned.
    fill(text);
    await vm.createNewOrder();
    await vm.signOrder();
    // The desc is the typed text for both kinds, but the signed text differs: the credit kind
    // signs its own name. With no kind the code is '6' and requiredAccount falls back to false.
    // The date is 5 January although the clock says 21:10 UTC on the 4th, because the bank's day
    // has already begun. Closing comes last, after the signature.
    expect(log).toEqual([
      [
        'create',
        {
          ignoreWarning: true,
          date: '2026-01-05',
          branchId: 2,
          accountNumbers: [],
          textOrders: [{ code, desc: text, requiredAccount: kind?.mandatoryAccountSelection ?? false }],
        },
      ],
      ['sign', { orderId: '7002', accounts: [], textOrders: [signed], state: OrderState.prepared }],
      ['close'],
    ]);
  });

  it('an opened order is read-only with its text, branch and tick; its details failing show the error', async () => {
    const f = form(OTHER, { orderId: 'ref-2' });
    f.vm.onInit();
    // Checked before settling, while the details are still on their way.
    expect(f.vm.state.dataState).toBe(ReferenceFormDataState.loading);
    await settle();
    expect(f.vm.state).toMatchObject({ referencePurpose: 'Справка для тендера', selectedBranch: BRANCH, termsAccepted: true, referenceOrder: ORDER });
    // An edit to an opened order is ignored, and the loaded text stays.
    f.vm.onPurposeChanged('другое');
    expect(f.vm.state.referencePurpose).toBe('Справка для тендера');
    // The rejection carries one of the module's own error codes. The delegate stub does nothing
    // with it, so the error state seen below is set by the view model.
    const failed = form(OTHER, { orderId: 'ref-2', order: () => Promise.reject(new BaseError(ModuleErrors.fetchReferenceOrderListError, 'x')) });
    failed.vm.onInit();
    await settle();
    expect(failed.vm.state.dataState).toBe(ReferenceFormDataState.error);
  });
});
