/*
 * Pins down how wage transfer JSON is read: each case feeds a small literal through a schema, then
 * usually through its mapper, and compares the resulting entity. Shared base objects hold just the
 * needed keys, and cases spread them and change one key, so a failure points at that key. The last
 * group leaves the wire aside and checks how an employee line is built from a typed full name.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { PermissionNameReference, WageTransferStatusCodeReference as S } from '../../entities/wage-transfer-status';
import {
  EntityPermissionDtoSchema,
  mapEntityPermissionDtoToEntity,
  mapWageTransferCFTStatus,
  mapWageTransferDetails,
  mapWageTransfersResponse,
  WageTransferCFTStatusDtoSchema,
  WageTransferDetailsDtoSchema,
  WageTransfersResponseDtoSchema,
} from './wage-transfers-dto';

/**
 * A valid row without the optional registryNumber and payerAccNumber; the failure cases below
 * override one key of it each.
 */
const item = {
  entityKind: 'WageTransfer',
  id: 7,
  state: 'PREPARED',
  documentNumber: '7',
  documentDate: '2026-03-01T00:00:00+03:00',
  registryDate: '2026-03-01',
  amount: 1500.1,
  employeeCount: 2,
  permissions: [{ desc: 'Копировать', isActionBlocked: false, isAvailable: true, name: 'COPY' }],
};

describe('the registry list on the wire', () => {
  // Midnight on 1 March at +03:00 is 21:00 on 28 February in UTC, so converting the instant to
  // another zone could shift the day. The month is expected as 2 because JavaScript counts months
  // from zero.
  it('keeps the calendar day of a zoned timestamp and reads the amount as its decimal text', () => {
    const [r] = mapWageTransfersResponse(WageTransfersResponseDtoSchema.parse({ data: [item], hasMore: false })).data;
    expect([r.documentDate.getFullYear(), r.documentDate.getMonth(), r.documentDate.getDate(), r.amount.toFixed(), r.registryNumber]).toEqual([
      2026,
      2,
      1,
      '1500.1',
      undefined,
    ]);
  });

  it.each([
    ['a registry date that is no date', { ...item, registryDate: '01.03.2026' }],
    ['no permissions', { ...item, permissions: undefined }],
    ['a permission without its name', { ...item, permissions: [{ desc: '', isActionBlocked: false, isAvailable: true }] }],
    ['a fractional id', { ...item, id: 7.5 }],
  ])('fails the whole page for %s', (_, bad) => {
    // A valid row comes first, so the failure can only stem from the second one, and it takes the
    // good row down with it.
    expect(WageTransfersResponseDtoSchema.safeParse({ data: [item, bad], hasMore: true }).success).toBe(false);
  });
});

describe('a registry in full on the wire', () => {
  // The only keys the details schema insists on: three dates and the commission flag.
  const full = { date: '2026-03-01', contractDate: '2023-05-10', registryDate: '2026-03-01', commission: false };

  it('fills what is absent: state unknown, no lines, no payments, zero total', () => {
    const d = mapWageTransferDetails(WageTransferDetailsDtoSchema.parse(full));
    expect([d.state, d.wageTransferEmployee, d.paymentRef, d.totalSum.toFixed(), d.id, d.notResident]).toEqual([S.unknown, [], [], '0', '', false]);
  });

  it('fails without "commission"', () => {
    expect(WageTransferDetailsDtoSchema.safeParse({ ...full, commission: undefined }).success).toBe(false);
  });

  it('reads a line without a patronym as an empty one and keeps its server number', () => {
    const d = mapWageTransferDetails(
      WageTransferDetailsDtoSchema.parse({ ...full, wageTransferEmployee: [{ lastName: 'Иванов', firstName: 'Иван', number: 3, sum: 10.05 }] }),
    );
    const [l] = d.wageTransferEmployee;
    // The full name ends in a space because the missing patronym was read as an empty string and
    // still joined on. A line built by fromFullName has an undefined patronym and no such space.
    expect([l.fullName, l.number, l.sum.toFixed(), l.paymentExecSum.toFixed()]).toEqual(['Иванов Иван ', 3, '10.05', '0']);
  });

  // Names must match exactly: 'SIGNED' does not pass for 'SIGN', yet its availability is kept. A
  // missing isAvailable reads as false.
  it.each([
    [{ name: 'SIGN' }, PermissionNameReference.sign, false],
    [{ name: 'SIGNED', isAvailable: true }, PermissionNameReference.unknown, true],
    [{}, PermissionNameReference.unknown, false],
  ])('permission %j is %s, available %s', (dto, name, available) => {
    expect(mapEntityPermissionDtoToEntity(EntityPermissionDtoSchema.parse(dto))).toEqual({ name, isAvailable: available });
  });

  // An empty state means no status at all, not the unknown one, and a null error list is accepted
  // and becomes an empty list.
  it.each([
    [{ restFrontDocumentState: '', registryErrors: null }, undefined, []],
    [{ restFrontDocumentState: 'Картотека' }, S.placedInCardFile, []],
    [{ restFrontDocumentState: 'REJECT', registryErrors: ['a', 'b'] }, S.reject, ['a', 'b']],
  ])('core-system status %j', (dto, status, errors) => {
    expect(mapWageTransferCFTStatus(WageTransferCFTStatusDtoSchema.parse(dto))).toEqual({ status, registryErrors: errors });
  });
});

describe('an employee line from a full name', () => {
  // The first two words are surname and first name, and whatever follows is the patronym, so
  // 'Бахтияр оглы' stays together. Tabs and non-breaking spaces separate words too, and runs of
  // them collapse to a single space in the full name.
  it.each([
    ['Иванов Иван', ['Иванов', 'Иван', undefined], 'Иванов Иван'],
    ['Иванов Иван Петрович', ['Иванов', 'Иван', 'Петрович'], 'Иванов Иван Петрович'],
    ['Алиев Рустам Бахтияр оглы', ['Алиев', 'Рустам', 'Бахтияр оглы'], 'Алиев Рустам Бахтияр оглы'],
    ['Иванов\tИван\u00a0 Петрович', ['Иванов', 'Иван', 'Петрович'], 'Иванов Иван Петрович'],
  ])('%j splits into %j', (name, [last, first, patronym], full) => {
    const l = WageTransferEmployeeEntity.fromFullName(name, '40817810100000000001', new Big(1), '1');
    expect([l.lastName, l.firstName, l.patronym, l.fullName, l.note, l.number]).toEqual([last, first, patronym, full, undefined, undefined]);
  });
});
