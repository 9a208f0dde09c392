/*
 * Checks registry signing from the text the user confirms to the callbacks after the signature.
 * The first group covers the pure parts: how the signing text is joined and hashed, and how a
 * state read back maps to a result. The second drives the coordinator with a recording router and
 * stubbed repository and storage, calling the onConfirm handler itself where a screen would.
 * Shared logs capture the order of navigation and callbacks, which is what these cases mostly
 * guard.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { sha256Hex } from '@services/sha256_text/sha256-text';
import { RecordingRouter } from '@testing/recording-router';
import type { SignConfirmDataEntity } from '../entities/registry-signing';
import type { WageTransferDetailsEntity } from '../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { WageTransferStatusCodeReference as S } from '../entities/wage-transfer-status';
import { PAYMENT_SIGNING_ERROR, processingResultOf, registrySigningText, WageTransferSigningCoordinator } from './wage-transfer-signing-coordinator';

/**
 * The digest expected at the end of the signing text when a registry has no employee lines.
 */
const EMPTY_SHA = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
/**
 * Month 2 is March, hence `01.03.2024` in the expected texts, and the total 250 appears as
 * `250.00`.
 */
const data = (employees: WageTransferEmployeeEntity[] = []): SignConfirmDataEntity => ({
  id: '7021',
  registryNumber: '15',
  registryDate: new Date(2024, 2, 1),
  totalSum: new Big(250),
  employees,
});

describe('the registry signing text', () => {
  it("joins client, number, day, total and the lines' digest; a line without patronym has two separators in a row", async () => {
    // With two words, A is the surname and B the first name. The absent patronym still takes its
    // place as an empty field, giving `A|B||X`, and the sum left out of the call shows up as
    // `0.00`.
    const line = WageTransferEmployeeEntity.fromFullName('A B', 'X', new Big(250), '1');
    expect(await registrySigningText(12, data([line]))).toBe(`12|15|01.03.2024|250.00|${await sha256Hex('A|B||X|250.00|1|0.00')}`);
  });

  it('hashes the empty text for no lines, starts "0|" without a client and writes sums with two decimals', async () => {
    const two = [
      WageTransferEmployeeEntity.fromFullName('Иванов Иван Петрович', '40817810100000000001', new Big('12.5'), '1', new Big('0.3')),
      WageTransferEmployeeEntity.fromFullName('Петрова Мария', '40817810400000000002', new Big('1000'), '', new Big(0)),
    ];
    expect(await registrySigningText(0, { ...data(), totalSum: new Big('12.5') })).toBe(`0|15|01.03.2024|12.50|${EMPTY_SHA}`);
    // Lines are joined with the same separator as the fields within them, so two lines of seven
    // fields hash as one run of fourteen, in list order. An empty income code keeps its place
    // between two separators.
    const text = await registrySigningText(1001, data(two));
    // A SHA-256 digest in hex is 64 characters long, so the slice cuts off the header and compares
    // the digest alone.
    expect(text.slice(-64)).toBe(await sha256Hex('Иванов|Иван|Петрович|40817810100000000001|12.50|1|0.30|Петрова|Мария||40817810400000000002|1000.00||0.00'));
  });

  // An undefined state stands for a registry whose state could not be learned; it still counts as
  // signed, as do the rejected and partly executed ones.
  it.each([
    [S.executedInPart, 'signed'],
    [S.reject, 'signed'],
    [S.signed, 'signed'],
    [undefined, 'signed'],
    [S.accepted, 'sendedToBank'],
    [S.recievedByBank, 'sendedToBank'],
    [S.notAccepted, 'notAcceptedByBank'],
  ] as const)('a registry read back in %s is %s', (state, result) => {
    expect(processingResultOf(state)).toBe(result);
  });
});

/**
 * Builds a coordinator around the given signing outcome. By default the read-back reports an
 * accepted registry, which is why successful cases expect `sendedToBank`.
 */
function coordinator(sign: () => Promise<boolean>, readBack: () => Promise<Partial<WageTransferDetailsEntity>> = async () => ({ state: S.accepted })) {
  const router = new RecordingRouter();
  const log: string[] = [];
  const codes: string[] = [];
  const repo = {
    signWageTransfer: async (code: string, id: string) => {
      codes.push(`${code} ${id}`);
      return sign();
    },
    getWageTransferDetails: async () => readBack() as Promise<WageTransferDetailsEntity>,
  };
  // Only the key `clientId` has a value; this is where the leading 1001 in the transaction text
  // comes from.
  const storage = { read: async <T>(key: string) => (key === 'clientId' ? 1001 : undefined) as T };
  const c = new WageTransferSigningCoordinator(router, repo, storage);
  // Opens the confirmation and returns the arguments its route received. The success callback
  // notes the router's latest entry at the moment it runs, so `success after pop` proves that the
  // screen was closed first.
  const open = async (replaceCurrentRoute?: boolean) => {
    await c.navigateToSignConfirm(
      data(),
      (r) => log.push(`result ${r}`),
      () => log.push(`success after ${router.log.at(-1)}`),
      { replaceCurrentRoute },
    );
    return router.argsOf('sign_confirmation') as { transactionData: string; onConfirm: (code: string) => Promise<boolean> };
  };
  return { router, log, codes, open };
}

describe('WageTransferSigningCoordinator', () => {
  it('pushes the confirmation (or puts it in place of the form) with the text; a signature pops it, then success, then the result', async () => {
    const { router, log, codes, open } = coordinator(async () => true);
    const args = await open(true);
    expect(args.transactionData).toBe(`1001|15|01.03.2024|250.00|${EMPTY_SHA}`);
    expect(router.log).toEqual(['replace root:sign_confirmation']);
    await expect(args.onConfirm('c0de')).resolves.toBe(true);
    // Three logs are compared together: the code reached the repository with the registry id,
    // success came before the result, and the pop was the last navigation.
    expect([codes, log, router.log]).toEqual([['c0de 7021'], ['success after pop', 'result sendedToBank'], ['replace root:sign_confirmation', 'pop']]);
    // A fresh coordinator starts with an empty router log, so the push is not mixed with the
    // earlier replace.
    const pushed = coordinator(async () => true);
    await pushed.open();
    expect(pushed.router.log).toEqual(['push root:sign_confirmation']);
  });

  // By the time the read-back fails the signature has already gone through, so reporting an error
  // would mislead the user. The result falls back to `signed` in place of the default
  // `sendedToBank`.
  it('a failed read-back is no failure: signed, and the callbacks still follow the pop', async () => {
    const { log, open } = coordinator(
      async () => true,
      async () => Promise.reject(new Error('down')),
    );
    await (await open()).onConfirm('c');
    expect(log).toEqual(['success after pop', 'result signed']);
  });

  // Only a BaseError that carries a message has it shown; the TypeError's own 'x' gives way to the
  // general text.
  it.each([
    ['a success status other than 200', async () => false, 'Ошибка при подписании реестра'],
    ["the bank's text", async () => Promise.reject(new BaseError('wageTransferSigningError', 'Неверный код подтверждения')), 'Неверный код подтверждения'],
    ['no text', async () => Promise.reject(new BaseError('wageTransferSigningError')), 'Ошибка при подписании реестра'],
    ['another failure', async () => Promise.reject(new TypeError('x')), 'Ошибка при подписании реестра'],
  ])('%s: "payment_signing_error" with its message, nothing popped, no callback', async (_name, sign, message) => {
    const { router, log, open } = coordinator(sign);
    // The catch turns the rejection into a value. Had onConfirm resolved instead, that value would
    // be a boolean without an id and the comparison below would fail.
    const error = await (await open()).onConfirm('c').catch((e: BaseError) => e);
    // The id is the coordinator's own, not the `wageTransferSigningError` the repository threw.
    // The router log still ends with the push, so the confirmation stays open after a failure.
    expect([(error as BaseError).id, (error as BaseError).message, log, router.log]).toEqual([
      PAYMENT_SIGNING_ERROR,
      message,
      [],
      ['push root:sign_confirmation'],
    ]);
  });
});
