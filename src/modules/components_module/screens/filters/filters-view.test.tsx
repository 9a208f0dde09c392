// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { AccountShortEntity, AccountTypeReference } from '@frame/routes/account-short-entity';
import { FilterDateRangeValueEntity, FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import { FiltersRepository } from '../../repositories/filters-repository';
import { accountChipText } from '../../widgets/filter-unit-widgets';
import { FiltersView } from './filters-view';
import { FiltersViewModelBuilder } from './filters-screen';

/**
 * Renders the sheet over the real repository with a stubbed account source, so the tests exercise
 * the actual unit catalogue. Without options the selection is empty and no accounts are stored.
 */
function open(filterUnits: string[], opts: { selected?: FilterSelectionEntity; accounts?: AccountShortEntity[] } = {}) {
  const onSave = vi.fn();
  const router = new RecordingRouter();
  const repository = new FiltersRepository({ getAccounts: async () => opts.accounts ?? [] });
  const builder = new FiltersViewModelBuilder(
    { onSave, filterUnits, aggregates: [], selectedFilter: opts.selected ?? FilterSelectionEntity.empty() },
    router,
    repository,
  );
  render(<FiltersView builder={builder} />);
  return { onSave, router };
}

const button = (title: string) => screen.getByText(title).closest('button')!;
/**
 * Gives null for a unit that is not drawn, which the hiding test relies on.
 */
const unit = (key: string) => document.querySelector(`[data-filter-unit="${key}"]`) as HTMLElement | null;
/**
 * No-break spaces become plain ones, so expected chip texts can be typed normally.
 */
const chipTexts = (key: string) => [...unit(key)!.querySelectorAll('button')].map((b) => b.textContent?.replaceAll('\u00a0', ' '));
/**
 * Only the id, balance, currency and type vary; the two fixed texts do not matter to these tests.
 */
const account = (id: number, balance: number, currency: string, type: AccountTypeReference) => new AccountShortEntity(id, 'Счёт', 'С', currency, new Big(balance), type);

describe('FiltersView', () => {
  it('disables both buttons on an empty selection, and enables "Применить" only with unapplied changes', async () => {
    open(['period', 'documentStatus'], { selected: FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'week')]) });
    // Lets the pending account promise settle inside act, so its state update is rendered before
    // the checks.
    await act(async () => {});
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(button('Неделя').getAttribute('aria-pressed')).toBe('true');
    expect(button('Сбросить').disabled).toBe(false);
    // The selection still equals the opening one, so there is nothing to apply.
    expect(button('Применить').disabled).toBe(true);
    fireEvent.click(button('Неделя'));
    // Tapping the chosen preset removes it: the selection is now empty, which disables reset, yet
    // differs from the opening 'week', which enables apply.
    expect(button('Сбросить').disabled).toBe(true);
    expect(button('Применить').disabled).toBe(false);
    fireEvent.click(button('Неделя'));
    // Choosing 'week' again builds a new value object, so this holds only if selections are
    // compared by content.
    expect(button('Применить').disabled).toBe(true);
  });

  it('folds four or more options into three and "...", once; three stay as they are', async () => {
    open(['messageType', 'invoiceStatus', 'period']);
    await act(async () => {});
    expect(chipTexts('messageType')).toEqual(['Входящие', 'Отправленные', 'Черновики']);
    expect(chipTexts('invoiceStatus')).toEqual(['Создан', 'Отправлен', 'Ожидает оплату', '...']);
    // A folded unit would show four chips, three options and the dots; six show that date presets
    // are not folded.
    expect(chipTexts('period')).toHaveLength(6);
    fireEvent.click(within(unit('invoiceStatus')!).getByText('...'));
    // The fourth option takes the place of the dots, and no chip for folding back appears.
    expect(chipTexts('invoiceStatus')).toEqual(['Создан', 'Отправлен', 'Ожидает оплату', 'Оплачен']);
  });

  it('hides the account units without stored accounts', async () => {
    open(['account', 'accountMS', 'period']);
    await act(async () => {});
    expect(unit('account')).toBeNull();
    expect(unit('accountMS')).toBeNull();
    // Proves that the sheet did render its units, so the two nulls above are not due to an empty
    // list.
    expect(unit('period')).not.toBeNull();
  });

  it('shows an account chip per stored account, with its balance and kind, and chooses it', async () => {
    const accounts = [
      account(1, 1234567.89, 'RUB', AccountTypeReference.currentAccount),
      account(2, 10, 'USD', AccountTypeReference.depositDemand),
    ];
    const { onSave } = open(['accountMS'], { accounts });
    await act(async () => {});
    // The leading currency sign is a separate part of the chip, since accountChipText returns the
    // text without it. The balance 1234567.89 is shown rounded to whole units, as 1 234 568.
    expect(chipTexts('accountMS')).toEqual(['₽1 234 568 ₽ - Расчётный', '$10 $ - Депозитный']);
    // Index 1 is the second chip, hence accountId 2 in the saved selection.
    fireEvent.click(unit('accountMS')!.querySelectorAll('button')[1]);
    fireEvent.click(button('Применить'));
    expect([...onSave.mock.calls[0][0].values.values()]).toMatchObject([{ kind: 'account', accountId: 2 }]);
  });

  it('shows the top fade only while the list is scrolled more than 24 px', async () => {
    open(['period']);
    await act(async () => {});
    const list = document.querySelector('[data-filters-list]') as HTMLElement;
    const fade = () => document.querySelector('[data-filters-fade]')!.getAttribute('data-filters-fade');
    // The limit itself does not count: 24 keeps the fade hidden and 25 shows it.
    list.scrollTop = 24;
    fireEvent.scroll(list);
    expect(fade()).toBe('hidden');
    list.scrollTop = 25;
    fireEvent.scroll(list);
    expect(fade()).toBe('shown');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(fade()).toBe('hidden');
  });

  it('"Сбросить" hands an empty selection and closes the sheet', async () => {
    const { onSave, router } = open(['period'], { selected: FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'week')]) });
    await act(async () => {});
    // Makes the working selection differ from the opening one, so the test shows that reset
    // discards the edit as well as the original 'week'.
    fireEvent.click(button('Месяц'));
    fireEvent.click(button('Сбросить'));
    expect(onSave.mock.calls[0][0].isEmpty).toBe(true);
    // The exact log also shows that choosing the month preset pushed no date picker.
    expect(router.log).toEqual(['pop']);
  });
});

describe('accountChipText', () => {
  it.each<[AccountTypeReference, string]>([
    [AccountTypeReference.currentAccount, 'Расчётный'],
    [AccountTypeReference.depositAccount, 'Депозитный'],
    [AccountTypeReference.depositDemand, 'Депозитный'],
    [AccountTypeReference.transitAccount, 'Транзитный'],
  ])('names %s "%s"', (type, name) => {
    // Checks the raw text, where both the digit groups and the currency sign are set off by
    // no-break spaces.
    expect(accountChipText(account(1, 1234567.89, 'RUB', type))).toBe(`1\u00a0234\u00a0568\u00a0₽ - ${name}`);
  });
});
