/*
 * Tests the registry details view model through the real builder, so the wiring of routes,
 * repository and signing is covered as well. The details helper supplies in-memory services that
 * record navigation, toasts, signing requests and history reloads. A test prepares a registry,
 * awaits onInit, triggers an action and then compares the state or the recorded calls. Actions
 * depend on loaded data, so onInit has to come first.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { recordingToasts } from '@testing/view-model-kit';
import type { RegistryProcessingResult, SignConfirmDataEntity } from '../../entities/registry-signing';
import type { WageTransferCFTStatusEntity, WageTransferDetailsEntity } from '../../entities/wage-transfer-details-entity';
import { PermissionNameReference as P, WageTransferStatusCodeReference as S } from '../../entities/wage-transfer-status';
import { buildWageTransferDetailsViewModel } from './wage-transfer-details-screen';
import { WageTransferDetailsDataState } from './wage-transfer-details-view-model';

/**
 * Baseline registry without permissions. Overrides are spread last and win, and the cast allows
 * fields the tests do not need to be left out. Months count from zero in Date, so (2026, 2, 20) is
 * 20 March, seen in the headers as 20.03.26.
 */
const registry = (over: Partial<WageTransferDetailsEntity> = {}): WageTransferDetailsEntity =>
  ({
    id: '7015',
    state: S.prepeared,
    registryNumber: '15',
    registryDate: new Date(2026, 2, 20),
    totalSum: new Big(60000),
    wageTransferEmployee: [],
    permissions: [],
    ...over,
  }) as WageTransferDetailsEntity;
/**
 * Builds granted permissions only; a right that is denied is expressed by leaving its name out.
 */
const rights = (...names: P[]) => names.map((name) => ({ name, isAvailable: true }));

/**
 * By default the core system answers without a status or errors and the user may sign, so a test
 * states only what differs from that.
 */
function details(r: WageTransferDetailsEntity, cft: () => Promise<WageTransferCFTStatusEntity> = async () => ({ registryErrors: [] }), canSign = true) {
  const router = new RecordingRouter();
  const toasts = recordingToasts();
  const signed: { data: SignConfirmDataEntity; onResult: (r: RegistryProcessingResult) => void }[] = [];
  const reloads: string[] = [];
  // Read at the moment of each request, so it can be switched after the view model exists. It
  // stays on until set back, covering every load in between, and affects the details request
  // alone.
  let fail = false;
  const vm = buildWageTransferDetailsViewModel(
    {
      router,
      storage: { read: async <T>(key: string) => (key === 'clientId' ? 1001 : undefined) as T },
      wageTransfersRepository: {
        getWageTransferDetails: async () => (fail ? Promise.reject(new Error('down')) : r),
        getWageTransferCFTStatus: cft,
        getSigningPermissions: async () => ({ hasFirstOrSecondSign: canSign }),
      },
      signingCoordinator: {
        // Reports success at once but only stores onResult. A test can thus check the state
        // between the two and deliver the result itself.
        navigateToSignConfirm: async (data, onResult, onSuccess) => {
          signed.push({ data, onResult });
          onSuccess();
        },
      },
      historyCoordinator: { reloadTransfersHistory: () => reloads.push('history') },
      notifications: toasts.service,
      now: () => new Date(2026, 11, 27),
    },
    { wageTransferId: '7015' },
    {},
  );
  return { vm, router, toasts, signed, reloads, failNext: (v: boolean) => (fail = v) };
}

/**
 * Fixes the order of the flags: edit, correction, sign, copy. Every expected array of four
 * booleans in the tests follows it.
 */
const buttons = (vm: ReturnType<typeof details>['vm']) => [vm.isEditAvailable, vm.isCorrectionAvailable, vm.isSignAvailable, vm.isCopyAvailable];

describe('the registry details', () => {
  it("loads the three at once and shows the core system's state, its error card for a partly executed registry and correction without rights", async () => {
    const { vm } = details(registry(), async () => ({ status: S.executedInPart, registryErrors: ['Счёт закрыт', 'Неверное ФИО'] }));
    await vm.onInit();
    const s = vm.state;
    // The registry itself says prepeared, so executedInPart here proves that the core system's
    // status overrides it. The header holds a line break and a no-break space after the number
    // sign, and both must match exactly.
    expect([s.dataState, s.wageTransferDetails?.state, s.requiredShowCFTWarnings, s.requiredShowCFTErrors, s.headerText, s.headerColor]).toEqual([
      WageTransferDetailsDataState.ready,
      S.executedInPart,
      true,
      false,
      'Реестр на перевод зарплаты\n№\u00a015 от 20.03.26',
      undefined,
    ]);
    // The registry has no permissions at all, so correction comes from the partly executed state
    // alone.
    expect(buttons(vm)).toEqual([false, true, false, false]);
  });

  it.each([
    [
      'reject with texts: the red header and box',
      { status: S.reject, registryErrors: ['Неверный номер договора', 'второй'] },
      [true, 'Проблемы с реестром на перевод зарплаты №\u00a015', '#d80e0e'],
    ],
    [
      'reject without texts: the usual header',
      { status: S.reject, registryErrors: [] },
      [false, 'Реестр на перевод зарплаты\n№\u00a015 от 20.03.26', undefined],
    ],
    [
      'no state in the core system: the registry keeps its own',
      { registryErrors: ['x'] },
      [false, 'Реестр на перевод зарплаты\n№\u00a015 от 20.03.26', undefined],
    ],
  ] as const)('%s', async (_name, cft, [errors, header, colour]) => {
    const { vm } = details(registry(), async () => cft);
    await vm.onInit();
    // The colour is lowercased so that the comparison does not depend on how the hex value is
    // written; the optional call lets undefined pass for the usual header.
    expect([vm.state.requiredShowCFTErrors, vm.state.headerText, vm.state.headerColor?.toLowerCase()]).toEqual([errors, header, colour]);
    // Runs only for the case whose answer has no status key. An error text without a status
    // neither changes the registry's state nor turns the error box on.
    if (!('status' in cft)) expect(vm.state.wageTransferDetails?.state).toBe(S.prepeared);
  });

  // Signing needs both the permission on the registry and the user's own right to sign; the last
  // two rows each remove one of them. With the edit permission on a partly executed registry, the
  // edit and correction flags are both true.
  it.each([
    ['sign and edit', rights(P.sign, P.edit), S.prepeared, true, [true, false, true, false]],
    ['sign, partly executed', rights(P.sign), S.executedInPart, true, [false, true, true, false]],
    ['edit beats correction', rights(P.edit), S.executedInPart, true, [true, true, false, false]],
    ['the right to sign but no sign permission', rights(P.copy), S.prepeared, true, [false, false, false, true]],
    ['the sign permission but no right to sign', rights(P.sign), S.prepeared, false, [false, false, false, false]],
  ] as const)('rights: %s', async (_name, permissions, state, canSign, expected) => {
    // Passing undefined selects the default status answer, which carries no status, so the state
    // from the row is the one that counts.
    const { vm } = details(registry({ permissions, state }), undefined, canSign);
    await vm.onInit();
    expect(buttons(vm)).toEqual(expected);
  });

  it('a failed status counts as none; failed details end in the error view, whose retry loads again', async () => {
    // The status request rejects for the whole test, while the details request rejects only for
    // the first load. This separates the two: failed details end in the error state, a failed
    // status still lets the retry reach ready.
    const d = details(registry(), async () => Promise.reject(new Error('status down')));
    d.failNext(true);
    await d.vm.onInit();
    expect(d.vm.state.dataState).toBe(WageTransferDetailsDataState.error);
    d.failNext(false);
    await d.vm.onReload();
    // The status stays undefined after the retry, and the registry keeps its own prepeared state.
    expect([d.vm.state.dataState, d.vm.state.wageTransferCFTStatus, d.vm.state.wageTransferDetails?.state]).toEqual([
      WageTransferDetailsDataState.ready,
      undefined,
      S.prepeared,
    ]);
  });

  it('repeat without the copy permission is the toast; with it, edit and correction replace the screen with the form', async () => {
    const plain = details(registry());
    // The empty router log matters as much as the toast: a refused repeat must not navigate.
    await plain.vm.onInit();
    await plain.vm.onRepeatTransferTap();
    expect([plain.toasts.texts, plain.toasts.configs[0].id, plain.router.log]).toEqual([
      ['Невозможно повторить реестр по техническим причинам'],
      'repeat_transfer',
      [],
    ]);

    // One registry serves both actions: the copy permission allows the repeat, and the partly
    // executed status allows the correction.
    const d = details(registry({ permissions: rights(P.copy) }), async () => ({ status: S.executedInPart, registryErrors: ['Счёт закрыт'] }));
    await d.vm.onInit();
    await d.vm.onRepeatTransferTap();
    // Checked before the next tap, because both actions go to the same route and differ only in
    // their arguments.
    expect(d.router.argsOf('wage_transfer/create')).toMatchObject({ registryProcessingType: 'copy' });
    await d.vm.onCreateCorrectionTap();
    // The core system's error texts travel to the form as cftWarnings, where the person correcting
    // the registry can see them.
    expect(d.router.argsOf('wage_transfer/create')).toMatchObject({ registryProcessingType: 'correct', cftWarnings: ['Счёт закрыт'] });
    expect(d.router.log).toEqual(['replace root:wage_transfer/create', 'replace root:wage_transfer/create']);
  });

  it("the print opens with today's date in its name, even without a number", async () => {
    const d = details(registry({ registryNumber: '' }));
    await d.vm.onInit();
    await d.vm.onPDFTap();
    // The address combines the registry id with the client id 1001 from the storage stub. The date
    // in the name comes from the fixed clock, (2026, 11, 27) being 27 December, and not from the
    // registry's own date in March.
    expect(d.router.argsOf('pdf_viewer')).toEqual({ url: '/wagetransfers/7015/print?clientId=1001', fileName: 'Реестр №  от 27.12.2026.pdf' });
  });

  it("signing pushes the confirmation with the loaded registry; its success reloads the history and the sheet takes this screen's place", async () => {
    const d = details(registry({ permissions: rights(P.sign) }));
    await d.vm.onInit();
    await d.vm.onSignButtonTap();
    // The sum is compared as text through toFixed, since it is a Big object. The history reload is
    // already recorded because the stub reports success immediately.
    expect([d.signed[0].data.id, d.signed[0].data.registryNumber, d.signed[0].data.totalSum.toFixed(), d.reloads]).toEqual([
      '7015',
      '15',
      '60000',
      ['history'],
    ]);
    // Delivers the result by hand. The log then holds a single entry, which shows that the router
    // was not used before the result arrived.
    d.signed[0].onResult('signed');
    expect([d.router.log, d.router.argsOf('salary/registry_action_screen')]).toEqual([
      ['replace root:salary/registry_action_screen'],
      { processingResult: 'signed' },
    ]);
  });
});
