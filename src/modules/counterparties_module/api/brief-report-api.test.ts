/*
 * Pins the forms in which the check service's data is read and written. Replies are parsed by the
 * schemas and then mapped to entities, request bodies come from the writers, and no request is
 * made.
 */
import { describe, expect, it } from 'vitest';
import { BriefReportOrderKind, BriefReportState } from '../entities/brief-report-entities';
import {
  BriefReportOrderDto,
  mapBriefReportOrderDtoToEntity,
  BriefReportStateResponseDto,
  mapBriefReportStateResponseDtoToEntity,
  writeBriefReportOrderRequest,
  writePayControlSigning,
} from './brief-report-api';

describe('the check service’s wire forms', () => {
  // The last row has no state at all and reads as closed.
  it.each([
    [{ state: 'opened' }, BriefReportState.opened],
    [{ state: 'Stopped' }, BriefReportState.stopped],
    [{ state: 'CLOSED' }, BriefReportState.closed],
    [{}, BriefReportState.closed],
  ])('reads the state %o upper-cased', (dto, state) => {
    expect(mapBriefReportStateResponseDtoToEntity(BriefReportStateResponseDto.parse(dto))).toEqual({ state, canCreate: false, canSign: false, orders: [] });
  });

  it('takes the kind on only for the exact text, and a wrong type fails the read', () => {
    // The kind, unlike the state, is compared without changing its case, so the lower-case text
    // reads as off.
    expect(mapBriefReportOrderDtoToEntity(BriefReportOrderDto.parse({ kind: 'correspondent_check_on' }))).toMatchObject({
      kind: BriefReportOrderKind.correspondentCheckOff,
      id: '',
      accessRights: { canSign: false },
    });
    expect(mapBriefReportOrderDtoToEntity(BriefReportOrderDto.parse({ kind: 'CORRESPONDENT_CHECK_ON' })).kind).toBe(BriefReportOrderKind.correspondentCheckOn);
    expect(BriefReportStateResponseDto.safeParse({ canCreate: 'yes' }).success).toBe(false);
  });

  it('writes the bodies in their key order', () => {
    // The warning flag goes in as false and the rights document as 'x', yet the body holds true
    // and one blank: the writer puts fixed values for both.
    const body = writeBriefReportOrderRequest({
      ignoreWarning: false,
      clientId: 1001,
      kind: BriefReportOrderKind.correspondentCheckOn,
      rightsDocument: 'x',
      userName: 'Иванов',
    });
    expect(JSON.stringify(body)).toBe('{"ignoreWarning":true,"clientId":1001,"kind":"CORRESPONDENT_CHECK_ON","rightsDocument":" ","responsibleName":"Иванов"}');
    expect(Object.keys(writeBriefReportOrderRequest({ ignoreWarning: true, clientId: 0, rightsDocument: ' ' }))).toEqual([
      'ignoreWarning',
      'clientId',
      'rightsDocument',
    ]);
    // The entity names ipAddress first, but the body's order is the writer's own.
    expect(Object.keys(writePayControlSigning({ ipAddress: '1.2.3.4', confirmationCode: '1', macAddress: 'm' }))).toEqual([
      'confirmationCode',
      'macAddress',
      'ipAddress',
    ]);
  });
});
