/*
 * Checks the form's rules as plain functions first, then the view model with a fake repository and
 * a recording router. The navigator is the real one from the screen's module, so the router log
 * and arguments also cover what happens after a save. Refusals are made by rejecting the
 * repository's promise, and what matters then is the state left behind: the loader, the typed
 * values, the toast and the mark on a field.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { ResponseException } from '@frame/network/network-exceptions';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { DUPLICATE_COUNTERPARTY_TEXT } from '../../api/counterparty-api';
import { type BankDetailsEntity, EMPTY_BANK } from '../../entities/bank-details-entity';
import { CounterpartyEntity, type CounterpartyListItemEntity, type CounterpartyResponseEntity } from '../../entities/counterparty-entities';
import { ModuleErrors } from '../../res/module-errors';
import { counterpartyFormNavigator } from './counterparty-form-screen';
import { CounterpartyFormChecks as checks, CounterpartyFormViewModel, fieldNamedBy, isCounterpartyValid } from './counterparty-form-view-model';

/**
 * Spreading EMPTY_BANK first supplies the fields not named here.
 */
const SEVERNY: BankDetailsEntity = { ...EMPTY_BANK, id: 3, name: 'АО «Северный кредит»', bic: '044525012', corAccount: '30101810600000000012' };
const entry: CounterpartyListItemEntity = {
  id: 'cp-1',
  name: 'ООО «Ромашка-Сервис»',
  inn: '7703123457',
  kpp: '770301001',
  accountNumber: '40702810800000000117',
  bank: SEVERNY,
  ground: 'Оплата по договору',
  permissions: [],
};

/**
 * Both repository methods run the same save, so a test sets one outcome and then asserts which
 * method was called. Without an entry the view model creates; with one it updates.
 */
function make(counterparty?: CounterpartyListItemEntity, save: () => Promise<CounterpartyResponseEntity> = async () => ({ id: 'cp-99' })) {
  const kit = viewModelKit();
  const onSaved = vi.fn();
  const repository = {
    createCounterparty: vi.fn((_: { counterparty: CounterpartyEntity }) => save()),
    updateCounterparty: vi.fn((_: { counterparty: CounterpartyEntity }) => save()),
  };
  const vm = new CounterpartyFormViewModel({ repository, navigator: counterpartyFormNavigator(kit.router, onSaved) }, counterparty, kit.makeErrorDelegate);
  return { vm, kit, onSaved, repository };
}

describe('the checks', () => {
  // An empty INN passes only for accounts starting with 40817 or 40820, compared after the spaces
  // are removed, as the grouped second row shows. A filled INN is judged by length alone: the last
  // row has 11 digits and fails.
  it.each([
    ['', '40702810800000000117', 'Заполните поле'],
    ['', '40817 810 5 0000 0000726', undefined],
    ['', '40820810500000000726', undefined],
    ['12345', '', undefined],
    ['7703123457', '', undefined],
    ['502712345651', '', undefined],
    ['77031234571', '', 'Укажите 5/10/12 цифр'],
  ])('INN %j with account %j: %j', (inn, account, message) => {
    expect(checks.inn(inn, account)).toBe(message);
  });

  // The INN's length decides first. With 12 digits the KPP isn't looked at, so even '77' passes;
  // with 10 it is required; with 5 it may be empty, but a filled one must have 9 digits, so '7703'
  // fails.
  it.each([
    ['', '502712345651', undefined],
    ['77', '502712345651', undefined],
    ['', '7703123457', 'Заполните поле'],
    ['', '12345', undefined],
    ['7703', '12345', 'Укажите 9 цифр'],
    ['770301001', '7703123457', undefined],
  ])('KPP %j with INN %j: %j', (kpp, inn, message) => {
    expect(checks.kpp(kpp, inn)).toBe(message);
  });

  it('asks for a name, a bank and a 20-digit account', () => {
    expect(checks.name('')).toBe('Заполните поле');
    expect(checks.account('')).toBe('Заполните поле');
    // Spaces don't count: the groups here hold 5+3+1+4+6 = 19 digits, and the next value's last
    // group of 7 makes 20.
    expect(checks.account('40702 810 0 0000 000000')).toBe('Счёт должен состоять из 20 цифр');
    expect(checks.account('40702 810 0 0000 0000001')).toBeUndefined();
    const filled = { ...CounterpartyEntity.fromListItem(entry) };
    expect(isCounterpartyValid(filled)).toBe(true);
    // With an empty BIC the validity check uses bankSearch, which answers a message
    // unconditionally, so the form can't pass before a bank is chosen.
    expect(isCounterpartyValid({ ...filled, bank: EMPTY_BANK })).toBe(false);
  });
});

describe('the form', () => {
  it('edits the entry with its account grouped; a chosen bank replaces the bank whole; a typed BIC opens the dictionary with it', () => {
    const { vm, kit } = make(entry);
    expect(vm.state).toMatchObject({
      isEditAction: true,
      counterparty: { id: 'cp-1', account: '40702 810 8 0000 0000117', ground: 'Оплата по договору', desc: '' },
    });
    // The typed BIC is stored before the dictionary opens, which is why searchRow carries the new
    // value. The bank's other fields keep their old values until a choice is made.
    vm.onBicChange('04452');
    expect(kit.router.log).toEqual(['push root:counterparty_bank_dict']);
    const args = kit.router.argsOf('counterparty_bank_dict') as { searchRow: string; onSelect: (b: BankDetailsEntity) => void };
    expect(args.searchRow).toBe('04452');
    expect(vm.state.counterparty.bank).toEqual({ ...SEVERNY, bic: '04452' });
    const other = { ...EMPTY_BANK, id: 7, name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411', swift: 'ZARYRUMM' };
    args.onSelect(other);
    // toBe compares identity: the chosen object is stored as it is, so nothing of the previous
    // bank can be left merged into it.
    expect(vm.state.counterparty.bank).toBe(other);
  });

  it('creates, tells the list and gives way to "Контрагент создан"; a second tap while saving sends nothing', async () => {
    // The pending promise holds the save open, so the loading state and the second tap can be
    // observed before the answer arrives.
    const answer = deferred<CounterpartyResponseEntity>();
    const { vm, kit, onSaved, repository } = make(undefined, () => answer.promise);
    expect(vm.state.isEditAction).toBe(false);
    vm.onNameChange('ООО «Гранит»');
    const first = vm.saveCounterparty();
    // isLoading is set before the first await, so this call, made in the same tick, already meets
    // the guard and returns.
    void vm.saveCounterparty();
    expect(vm.state.isLoading).toBe(true);
    answer.resolve({ id: 'cp-99' });
    await first;
    expect(repository.createCounterparty).toHaveBeenCalledTimes(1);
    expect(repository.createCounterparty.mock.calls[0][0].counterparty.name).toBe('ООО «Гранит»');
    expect(onSaved).toHaveBeenCalledOnce();
    expect(kit.router.log).toEqual(['replace root:counterparty_notifier']);
    expect(kit.router.argsOf('counterparty_notifier')).toEqual({ message: 'Контрагент создан' });
  });

  it('an update ends with "Контрагент обновлён"', async () => {
    const { vm, kit, repository } = make(entry);
    await vm.saveCounterparty();
    expect(repository.updateCounterparty).toHaveBeenCalledOnce();
    expect(kit.router.argsOf('counterparty_notifier')).toEqual({ message: 'Контрагент обновлён' });
  });

  // An id listed in the view model's errors map gives a toast, while the unlisted one here gives
  // none. In both cases the save resolves without an answer, so neither onSaved nor the router is
  // reached.
  it.each([
    ['the duplicate', new BaseError(ModuleErrors.createCounterpartyError, DUPLICATE_COUNTERPARTY_TEXT), [DUPLICATE_COUNTERPARTY_TEXT]],
    ['a refusal of another id', new BaseError('other:error', 'x'), []],
  ])('%s gives the form back with its values', async (_, error, toasts) => {
    const { vm, kit, onSaved } = make(undefined, () => Promise.reject(error));
    vm.onInnChange('7702456781');
    await vm.saveCounterparty();
    expect(vm.state).toMatchObject({ isLoading: false, counterparty: { inn: '7702456781' } });
    expect(kit.toasts.texts).toEqual(toasts);
    expect(onSaved).not.toHaveBeenCalled();
    expect(kit.router.log).toEqual([]);
  });

  it('a failure that is no error of ours still ends the loader', async () => {
    // A TypeError isn't absorbed like a BaseError: it rejects the save's promise. The loader is
    // reset in a finally block, which runs on that path too.
    const { vm } = make(undefined, () => Promise.reject(new TypeError('boom')));
    await expect(vm.saveCounterparty()).rejects.toThrow('boom');
    expect(vm.state.isLoading).toBe(false);
  });

  // Several texts mention more than one field, and the expected one is the field at fault: the
  // correspondent account's text also names the BIC, yet maps to corAccount, and the account key's
  // text names it too, yet maps to account. Texts about commission or rights map to nothing.
  it.each([
    ['Не указано наименование контрагента', 'name'],
    ['БИК банка должен состоять из 9 цифр', 'bank'],
    ['Банк с указанным БИК не найден в справочнике', 'bank'],
    ['Корреспондентский счёт не соответствует БИК банка', 'corAccount'],
    ['Счёт должен состоять из 20 цифр', 'account'],
    ['Неверный контрольный ключ счёта для указанного БИК', 'account'],
    ['Не указан ИНН контрагента', 'inn'],
    ['Неверное контрольное число ИНН', 'inn'],
    ['Неверный формат КПП', 'kpp'],
    ['Ошибка расчёта комиссии', undefined],
    ['Недостаточно прав для изменения справочника контрагентов', undefined],
  ])("the bank's %j names the field %j", (text, field) => {
    expect(fieldNamedBy(text)).toBe(field);
  });

  // A mark needs all of this: a create or update error id, a ResponseException as the cause,
  // status 400 and a text that names a field.
  const refused = (status: number, text: string) => new BaseError(ModuleErrors.updateCounterpartyError, text, { cause: new ResponseException(status, {}) });

  it('a value the bank refuses is marked with its text under that field until the field is edited; the toast still shows', async () => {
    const { vm, kit } = make(entry, () => Promise.reject(refused(400, 'Неверное контрольное число ИНН')));
    await vm.saveCounterparty();
    expect(vm.state.bankMark).toEqual({ field: 'inn', text: 'Неверное контрольное число ИНН' });
    expect(kit.toasts.texts).toEqual(['Неверное контрольное число ИНН']);
    // Editing a different field leaves the mark alone; only a patch that contains the marked field
    // removes it.
    vm.onNameChange('ООО «Ромашка»');
    expect(vm.state.bankMark?.field).toBe('inn');
    vm.onInnChange('7703123458');
    expect(vm.state.bankMark).toBeUndefined();
  });

  it('a new bank clears the mark on its correspondent account; a refusal that is not about a value marks nothing', async () => {
    const { vm, kit } = make(entry, () => Promise.reject(refused(400, 'Корреспондентский счёт не соответствует БИК банка')));
    await vm.saveCounterparty();
    expect(vm.state.bankMark?.field).toBe('corAccount');
    vm.openBankDictionary();
    const { onSelect } = kit.router.argsOf('counterparty_bank_dict') as { onSelect: (b: BankDetailsEntity) => void };
    // The correspondent account can't be typed, so its mark is removed by a patch of the bank as a
    // whole.
    onSelect({ ...SEVERNY, corAccount: '30101810600000000013' });
    expect(vm.state.bankMark).toBeUndefined();

    // Status 409 is turned down before the text is read, so the words for INN and account in it
    // don't produce a mark.
    const other = make(entry, () => Promise.reject(refused(409, 'Контрагент с таким ИНН и счётом уже есть в справочнике')));
    await other.vm.saveCounterparty();
    expect(other.vm.state.bankMark).toBeUndefined();
  });
});
