/*
 * Runs the organisation list and information view models together over fakes, covering an accepted
 * choice, a choice of the client that is already active, and a refusal. The fakes share one
 * selected client: the list writes it, the information view model reads it on init, and the final
 * callback records its name. Each case then compares the ids sent, the names completed and the
 * router's log.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import { ClientStatusReferences, ContractTypeReferences, UserCompetencyReferences } from '../../entities/client-references';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { OrganizationListViewModel } from '../organization_list/organization-list-view-model';
import { OrganizationInformationViewModel, SET_ACTIVE_CLIENT_ERROR } from './organization-information-view-model';

/**
 * Clients differ only in id, name and the absId derived from the id: 1001 gives 'ABS-1001'.
 */
const client = (id: number, shortName: string): ActiveClientEntity => ({
  id,
  shortName,
  status: ClientStatusReferences.active,
  isActive: false,
  contractType: ContractTypeReferences.sms,
  userCompetency: UserCompetencyReferences.firstSign,
  absId: `ABS-${id}`,
});
/**
 * The fake store below also returns this client as the active one, so choosing it skips the
 * repository, while choosing 1001 does not.
 */
const PETROVA = client(1002, 'ИП Петрова А. С.');
const ROMASHKA = client(1001, 'ООО «Ромашка»');

/** The list and information sheets over a fake repository, chained as the routes chain them. */
async function sheets(setActiveClient: (c: ActiveClientEntity) => Promise<boolean>) {
  const kit = viewModelKit();
  // Plays the store's selection. It must be written before the information view model is
  // initialised, because onInit reads it once.
  let selected: ActiveClientEntity | undefined;
  const sent: number[] = [];
  const completed: string[] = [];
  // Filled by the fake openInformation during the tap, which is why choose() may assert that it is
  // defined.
  let information: OrganizationInformationViewModel | undefined;
  const list = new OrganizationListViewModel({
    completionCallback: async () => void completed.push(selected?.shortName ?? ''),
    authStore: {
      getDetailedClientInfo: () => [PETROVA, ROMASHKA],
      updateSelectedClient: (c) => {
        selected = c;
      },
    },
    navigator: {
      close: async () => void (await kit.router.pop()),
      openInformation: (completionCallback) => {
        information = new OrganizationInformationViewModel({
          completionCallback,
          authStore: { getSelectedClient: () => selected, getActiveClient: () => PETROVA },
          repository: {
            setActiveClient: (c) => {
              // Recorded before the outcome is known, so a refused client would be listed here
              // too.
              sent.push(c.id);
              return setActiveClient(c);
            },
          },
          personalAreaStore: { getUserInfo: () => ({ id: 102, name: 'Петрова Анна Сергеевна', phone: '', email: '' }) },
          makeErrorDelegate: kit.makeErrorDelegate,
        });
      },
    },
    makeErrorDelegate: kit.makeErrorDelegate,
  });
  await initialized(list);
  return {
    kit,
    list,
    sent,
    completed,
    // Follows the user's order: the tap stores the client and builds the second view model, its
    // init copies the client into state, and only then can that client be confirmed.
    async choose(c: ActiveClientEntity) {
      list.onTapSelectOrganization(c);
      const vm = await initialized(information!);
      await vm.onTapSetActiveOrganization(vm.state.selectedOrganization!);
      return vm;
    },
  };
}

describe('organisation sheets', () => {
  it('lists the stored clients in order, and an accepted choice closes both sheets', async () => {
    const s = await sheets(async () => true);
    expect(s.list.state.organizations.map((c) => c.id)).toEqual([1002, 1001]);
    const vm = await s.choose(ROMASHKA);
    expect(vm.state.userInfo?.name).toBe('Петрова Анна Сергеевна');
    // The single 'pop' comes from the list's close(), which runs before the outer callback records
    // the name. The loading flag is false again once both are done.
    expect([s.sent, s.completed, s.kit.router.log, vm.state.isLoading]).toEqual([[1001], ['ООО «Ромашка»'], ['pop'], false]);
  });

  it('sends nothing for the client that already is active', async () => {
    const s = await sheets(async () => true);
    await s.choose(PETROVA);
    // The ids match, 1002 and 1002, so the repository call is skipped, yet the completion callback
    // still runs.
    expect([s.sent, s.completed]).toEqual([[], ['ИП Петрова А. С.']]);
  });

  // Both ids are mapped to showOverlayed in the view model's errors. The failed call does not
  // yield true, so the method returns before the completion callback, and its finally block still
  // clears the loading flag.
  it.each([AuthErrorIds.updateActiveClient, SET_ACTIVE_CLIENT_ERROR])('a refusal (%s) shows its text and keeps both sheets open', async (id) => {
    const s = await sheets(async () => {
      throw new BaseError(id, 'Выбор организации недоступен');
    });
    const vm = await s.choose(ROMASHKA);
    expect([s.kit.toasts.texts, s.completed, s.kit.router.log, vm.state.isLoading]).toEqual([['Выбор организации недоступен'], [], [], false]);
  });
});
