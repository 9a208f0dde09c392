/*
 * Checks how the bank's wire values are read into registry states and what is shown for a state.
 * The first table feeds texts and codes to the reader, the second checks label, colour and
 * handed-over flag together, and the last test counts the flagged states.
 */
import { describe, expect, it } from 'vitest';
import { KitColors } from '@ui-kit/res/kit-colors';
import { isHandedToBank, statusColor, uiStatusCode, WageTransferStatusCodeReference as S, mapWageTransferStatusDtoToReference } from './wage-transfer-status';

describe('registry states', () => {
  it.each([
    ['Подписан', S.signed],
    ['SIGNED', S.signed],
    ['подписан', S.unknown],
    ['Signed', S.unknown],
    [' SIGNED', S.unknown],
    ['Отправлен', S.sent],
    ['Отправлен в банк', S.recievedByBank],
    ['RECEIVED_BY_BANK', S.recievedByBank],
    ['Картотека', S.placedInCardFile],
    ['UNKNOWN', S.unknown],
    ['', S.unknown],
  ])('%j reads as %s', (text, state) => {
    expect(mapWageTransferStatusDtoToReference(text)).toBe(state);
  });

  // Wire text and label can differ: "Отправлен" reads as `sent`, which is shown as "В обработке",
  // while `recievedByBank` is the state shown as "Отправлен".
  it.each([
    [S.sent, 'В обработке', KitColors.gray, true],
    [S.recievedByBank, 'Отправлен', KitColors.stateGreen, true],
    [S.placedInCardFile, 'Неизвестно', KitColors.stateOrange, false],
    [S.accepted, 'Принят', KitColors.gray, true],
    [S.reject, 'Отклонён', KitColors.stateRed, false],
    [S.notAccepted, 'Отклонён', KitColors.stateRed, true],
    [S.prepeared, 'Создан', KitColors.stateBlue, false],
    [S.executed, 'Исполнен', KitColors.stateGreen, true],
  ])('%s shows %j in %s, handed to the bank: %s', (state, label, color, handed) => {
    expect([uiStatusCode(state), statusColor(state), isHandedToBank(state)]).toEqual([label, color, handed]);
  });

  // Walks the whole enum, so flagging one more state fails here.
  it('ten states count as handed to the bank', () => {
    expect(Object.values(S).filter(isHandedToBank)).toHaveLength(10);
  });
});
