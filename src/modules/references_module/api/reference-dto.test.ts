/*
 * Pins down how the bank's JSON becomes entities and how entities become request bodies. Answers
 * are first parsed by the real schemas and then mapped, so the cases cover both steps together:
 * codes and states, defaults for absent or null keys, and answers that must be refused. The
 * writers are checked on their own, down to key names and key order.
 */
import { z } from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { OrderState, ReferenceCode } from '../entities/reference-entities';
import {
  AccountListDto,
  mapAccountList,
  mapNewOrderResponse,
  mapNewOrderState,
  mapOrderState,
  mapReferenceCode,
  mapReferenceOrder,
  mapReferenceOrderList,
  mapBranches,
  BranchResponseDto,
  NewOrderResponseDto,
  newOrderToJson,
  ReferenceOrderDto,
  ReferenceOrderListDto,
  signingToJson,
} from './reference-dto';

/**
 * Parses as a real call would before mapping; it throws on a mismatch, so a wrong fixture fails
 * the test at once.
 */
const read = <S extends z.core.$ZodType>(schema: S, json: unknown) => z.parse(schema, json);

describe('the wire codes', () => {
  // The code "7" and a missing code both land on kind six, which guards the fallback as well as
  // the direct matches.
  it.each([
    ['1', ReferenceCode.one],
    ['5', ReferenceCode.five],
    ['6', ReferenceCode.six],
    ['7', ReferenceCode.six],
    [undefined, ReferenceCode.six],
  ])('kind code %s is %s', (code, kind) => expect(mapReferenceCode(code)).toBe(kind));

  // Each row runs both state mappers on the same input, since they differ on purpose: "SENT" stays
  // sent in a list but waits for the bank in a create answer, and a missing state is prepared in
  // one and waiting in the other.
  it.each([
    ['PARTIAL_SIGNED', OrderState.partialSigned, OrderState.waitProcessingByBank],
    ['SENT', OrderState.sent, OrderState.waitProcessingByBank],
    ['ACCEPTED', OrderState.prepared, OrderState.waitProcessingByBank],
    [undefined, OrderState.prepared, OrderState.waitProcessingByBank],
    ['PREPARED', OrderState.prepared, OrderState.prepared],
    ['REJECT', OrderState.reject, OrderState.reject],
    ['EXECUTED', OrderState.executed, OrderState.executed],
  ])('state %s is %s in a list and %s in a create answer', (state, inList, created) => {
    expect(mapOrderState(state)).toBe(inList);
    expect(mapNewOrderState(state)).toBe(created);
  });
});

describe('the readers', () => {
  it('an order with nulls and no lists or rights keeps defaults; the unused keys are dropped', () => {
    // The input mixes null keys with absent ones (accountNumbers, accessRights), as both must end
    // in the same defaults.
    const order = mapReferenceOrder(
      read(ReferenceOrderDto, { id: 'r1', number: '7', date: null, state: null, stateDesc: 'x', branchId: null, textOrders: null }),
    );
    // Strict about content: number and stateDesc are part of the schema but not of the entity, so
    // toEqual would fail if the mapper let them through.
    expect(order).toEqual({
      id: 'r1',
      date: '',
      state: OrderState.prepared,
      branchId: 0,
      accountNumbers: [],
      textOrders: [],
      accessRights: { canSign: false, canDelete: false },
    });
  });

  it('keeps only the two rights it uses, missing ones false', () => {
    // canDelete is absent here while two rights the entity lacks are present, so the result shows
    // both the default and the filtering.
    const order = mapReferenceOrder(read(ReferenceOrderDto, { accessRights: { canSign: true, canEdit: true, canRevoke: true } }));
    expect(order.accessRights).toEqual({ canSign: true, canDelete: false });
    expect(mapNewOrderResponse(read(NewOrderResponseDto, { id: 'n1', state: 'SENT' }))).toEqual({
      id: 'n1',
      state: OrderState.waitProcessingByBank,
      accessRights: { canSign: false, canDelete: false },
    });
  });

  it('a list without orders and branches without data are empty; balances are exact decimals', () => {
    expect(mapReferenceOrderList(read(ReferenceOrderListDto, { canCreate: true, hasMore: false }))).toEqual({ orders: [] });
    expect(mapBranches(read(BranchResponseDto, {}))).toEqual([]);
    // A balance of 0.1 is the telling value: as plain numbers 0.1 + 0.2 gives 0.30000000000000004,
    // while the decimal sum below is exactly 0.3.
    const [account] = mapAccountList(read(AccountListDto, [{ id: 5, number: '40702810200001001001', currentBalance: 0.1, isDefaultAccount: null }]));
    expect(account).toMatchObject({ id: 5, name: '', isDefault: false });
    expect(account.currentBalance.plus('0.2').toFixed()).toBe('0.3');
  });

  // Absent keys are tolerated but wrong types are not: each row has one value of the wrong shape,
  // and the schema must reject the whole answer rather than drop that value.
  it.each([
    ['an account list as an object', AccountListDto, { accounts: [] }],
    ['a kind code as a number', ReferenceOrderDto, { textOrders: [{ code: 1 }] }],
    ['a fractional branch id', BranchResponseDto, { data: [{ id: 1.5 }] }],
    ['orders as an object', ReferenceOrderListDto, { orders: {} }],
  ])('refuses %s', (_, schema, json) => {
    expect(z.safeParse(schema, json).success).toBe(false);
  });
});

describe('the writers', () => {
  it('a new order names its text orders "requestText", with all three keys', () => {
    const json = newOrderToJson({
      ignoreWarning: false,
      date: '2026-12-23',
      branchId: 2,
      accountNumbers: ['40702810200001001001'],
      textOrders: [{ code: ReferenceCode.four, desc: '', requiredAccount: true }],
    });
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(json)).toBe(
      '{"ignoreWarning":false,"date":"2026-12-23","branchId":2,"accountNumbers":["40702810200001001001"],"requestText":[{"code":"4","desc":"","requiredAccount":true}]}',
    );
  });

  it('a sign body without a code holds the two empty addresses only', () => {
    expect(signingToJson({ macAddress: '', ipAddress: '' })).toEqual({ macAddress: '', ipAddress: '' });
  });
});
