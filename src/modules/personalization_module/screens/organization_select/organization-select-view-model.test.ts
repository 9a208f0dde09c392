/*
 * Checks the organisation choice's view model without rendering it: which client is preselected,
 * how a confirmed client fills the field, and how the continue step behaves when it fails or is
 * tapped twice. `build` wires the view model to small fakes and returns handles through which a
 * test plays the part of the list sheet and the auth store.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import { ClientStatusReferences as S, ContractTypeReferences, UserCompetencyReferences } from '../../entities/client-references';
import { OrganizationSelectViewModel, type OrganizationSelectPorts } from './organization-select-view-model';

/**
 * The view model reads only `status` and `shortName` from a client, so the remaining fields just
 * satisfy the type.
 */
const client = (id: number, shortName: string, status: S = S.active, isClientBlockedSFM?: boolean): ActiveClientEntity => ({
  id,
  shortName,
  status,
  isClientBlockedSFM,
  isActive: false,
  contractType: ContractTypeReferences.sms,
  userCompetency: UserCompetencyReferences.firstSign,
  absId: '',
});

/**
 * `patch` is spread last, so a test can replace any port, such as `completionCallback`.
 * `getSelectedClient` reads the `selected` variable at call time, which lets `select` change the
 * answer after the view model is built.
 */
function build(active: ActiveClientEntity | undefined, patch: Partial<OrganizationSelectPorts> = {}) {
  const kit = viewModelKit();
  let selected: ActiveClientEntity | undefined;
  const lists: Array<() => Promise<void>> = [];
  const vm = new OrganizationSelectViewModel({
    completionCallback: async () => {},
    authStore: { getActiveClient: () => active, getSelectedClient: () => selected },
    debugTools: { openDebugTools: () => {} },
    navigator: {
      // Keeps the confirm callback instead of opening anything; calling `lists[0]()` later stands
      // for the user confirming a client.
      openOrganizationList: (cb) => void lists.push(cb),
      close: async () => void (await kit.router.pop()),
    },
    notifications: kit.toasts.service,
    makeErrorDelegate: kit.makeErrorDelegate,
    ...patch,
  });
  return { vm, kit, errors: kit.toasts.texts, lists, select: (c: ActiveClientEntity) => (selected = c) };
}

describe('organisation choice', () => {
  // Only the `blocked` status leaves the field empty: a closed client is still preselected, and
  // the monitoring flag has no part in the decision.
  it.each([
    ['active', client(1, 'ООО «Ромашка»'), 'ООО «Ромашка»'],
    ['closed', client(1, 'АО «Прибой»', S.closed), 'АО «Прибой»'],
    ['blocked', client(1, 'ООО «Вектор»', S.blocked), ''],
    ['blocked by monitoring', client(1, 'ООО «Заря»', S.blocked, true), ''],
    ['none', undefined, ''],
  ])('preselects an %s active client only when not blocked', async (_kind, active, shown) => {
    const { vm } = build(active);
    await initialized(vm);
    expect(vm.state.selectedOrganization).toBe(shown);
  });

  it('takes the confirmed client and closes the list; a dismissed list changes nothing', async () => {
    const { vm, kit, lists, select } = build(client(1, 'ИП Петрова А. С.'));
    await initialized(vm);
    vm.onTapFormField();
    // The callback has not run yet, which is also the state after a dismissed list, so the old
    // name stays.
    expect(vm.state.selectedOrganization).toBe('ИП Петрова А. С.');
    select(client(2, 'ООО «Ромашка»'));
    await lists[0]();
    expect(vm.state.selectedOrganization).toBe('ООО «Ромашка»');
    // One pop: confirming closes the list sheet and nothing beneath it.
    expect(kit.router.log).toEqual(['pop']);
  });

  it('ends the loader with a toast when the road step fails, and can go on again', async () => {
    // Three outcomes in order: a `BaseError` whose own message is shown, a plain `Error` whose
    // "boom" is replaced by the general text, then success.
    const step = vi.fn().mockRejectedValueOnce(new BaseError('x', 'Сбой шага')).mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const { vm, errors } = build(client(1, 'ООО «Ромашка»'), { completionCallback: step });
    await initialized(vm);
    await vm.onTapContinue();
    await vm.onTapContinue();
    expect(errors).toEqual(['Сбой шага', 'Что-то пошло не так, попробуйте позже']);
    expect(vm.state.isLoading).toBe(false);
    // This call gets through only because the loader was ended after both failures; a stuck
    // `isLoading` would leave the count at 2.
    await vm.onTapContinue();
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('ignores taps while the road runs', async () => {
    // Assigned when the first tap calls `step`, which happens before `onTapContinue` first yields,
    // so it is set by the time it is used.
    let release!: () => void;
    const step = vi.fn(() => new Promise<void>((r) => (release = r)));
    const { vm } = build(client(1, 'ООО «Ромашка»'), { completionCallback: step });
    await initialized(vm);
    const first = vm.onTapContinue();
    expect(vm.state.isLoading).toBe(true);
    // Returns at once because of the `isLoading` check. Without that check it would wait on a
    // second promise, and `release()` comes only after this line.
    await vm.onTapContinue();
    release();
    await first;
    expect(step).toHaveBeenCalledTimes(1);
  });
});
