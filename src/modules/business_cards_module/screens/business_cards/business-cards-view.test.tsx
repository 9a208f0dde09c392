// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KitColors } from '@ui-kit/res/kit-colors';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationEntity } from '../../entities/business-cards-entities';
import { BusinessCardStatusReference, DraftStatusReference, PaymentSystemReference } from '../../entities/business-cards-references';
import { draftStatusColour, BusinessCardsView } from './business-cards-view';
import { type BusinessCardsPorts, BusinessCardsViewModel } from './business-cards-view-model';

// Unmounts what each test rendered, so that no tree stays in the document for the next one.
afterEach(cleanup);

/**
 * accountId matches the single account the fake repository returns, so mapApplication finds a name
 * and a number. Leaving createdAt out gives the tile an empty date.
 */
const application = (id: string, status: DraftStatusReference, createdAt?: Date): ApplicationEntity => ({
  id,
  accountId: '10011',
  clientFirstSign: false,
  clientSecondSign: true,
  params: { issueTypes: [], paySystems: [{ paySystem: PaymentSystemReference.mir, hint: 'Для расчётов в России', title: 'Мир' }] },
  paySystem: PaymentSystemReference.mir,
  status,
  createdAt,
});

/**
 * Renders the view over a real view model with fake ports and hands back what the tests need: the
 * spy, a query inside the rendered container and the chips in order.
 */
async function shown() {
  const repository: BusinessCardsPorts['repository'] = {
    // The flag asks for closed cards, so the page gets one active card and no closed ones. With
    // the two applications below, the counters read 1, 0 and 2.
    getBusinessCards: async (closed) =>
      closed ? [] : [{ cardDescription: 'Бизнес-карта Мир', holderFullName: 'ИВАНОВ ИВАН', maskedCardNumber: '2200 70** **** 4417', statusTitle: 'Активна', status: BusinessCardStatusReference.active, validity: 'до 11/29' }],
    getAccounts: async () => [{ id: '10011', number: '40702810900000001234', name: 'Основной счёт', currency: 'RUB', balance: new Big(1) }],
    // Months count from zero in the Date constructor, so 11 is December and the tile shows
    // 19.12.2026.
    getPendingApplications: async () => [application('CA-1', DraftStatusReference.partiallySigned, new Date(2026, 11, 19)), application('CA-2', DraftStatusReference.signed)],
    getSignData: async () => ({ authoritySignature: 'ClientFirstSign', signCount: 1 }),
    getCcb: vi.fn(),
    signApplication: vi.fn(),
    createApplication: vi.fn(),
  };
  const vm = new BusinessCardsViewModel({ repository, navigator: { openTariffChoice: vi.fn(), confirmSignature: vi.fn() }, notifications: { showNotification: vi.fn() } });
  // The spy records the call and still runs the real method, so a tap on CA-1 goes on to the fake
  // getSignData.
  const tap = vi.spyOn(vm, 'onInfoCardTap');
  const view = render(<BusinessCardsView viewModel={vm} />);
  // The load is a chain of awaits; the empty async act lets it settle, and the chips exist only
  // once the state is fulfilled.
  await act(async () => {});
  const q = (s: string) => view.container.querySelector(s) as HTMLElement;
  const chips = () => [...view.container.querySelectorAll<HTMLElement>('[role="tab"]')];
  return { vm, tap, q, chips };
}

describe('the business cards list view', () => {
  it('draws the chosen chip green with a white title and every counter orange', async () => {
    const { chips } = await shown();
    const [active, closed] = chips();
    expect(active.style.backgroundColor).toBe(KitColors.green);
    expect((active.querySelector('.tab-button__title') as HTMLElement).style.color).toBe(KitColors.white);
    expect(closed.style.backgroundColor).toBe(KitColors.disabled);
    expect((closed.querySelector('.tab-button__title') as HTMLElement).style.color).toBe(KitColors.textBlack);
    for (const chip of chips()) expect((chip.querySelector('.tab-button__counter') as HTMLElement).style.color).toBe(KitColors.counterText);
    // textContent joins the title and the counter with nothing between them, hence "Заявки2".
    expect(chips().map((c) => c.textContent)).toEqual(['Действующие1', 'Закрытые0', 'Заявки2']);
  });

  it('the empty closed list says no cards were found', async () => {
    const { chips, q } = await shown();
    fireEvent.click(chips()[1]);
    // The list container is absent altogether when empty, because the message is drawn in its
    // place.
    expect(q('[data-card-list]')).toBeNull();
    expect(q('[data-content-panel]').textContent).toContain('Бизнес-карты не найдены');
  });

  it('an application tile: the header only opens it, a tap elsewhere is the tile\'s; no date field without a date', async () => {
    const { chips, q, tap } = await shown();
    fireEvent.click(chips()[2]);
    fireEvent.click(q('[data-draft-tile="CA-1"] .custom-expansion-tile__header'));
    // This must be checked before the status row is clicked, since the spy keeps its calls through
    // the whole test.
    expect(tap).not.toHaveBeenCalled();
    expect(q('[data-draft-tile="CA-1"] [data-card-field="Дата заявки"]').textContent).toBe('Дата заявки19.12.2026');
    expect(q('[data-draft-tile="CA-1"] [data-card-field="Номер карты"]').textContent).toBe('Номер карты40702810900000001234');
    fireEvent.click(q('[data-draft-tile="CA-1"] [data-status-row]'));
    expect(tap).toHaveBeenCalledOnce();
    // The tile is opened first, so the missing date field is due to the absent date and not to a
    // closed tile.
    fireEvent.click(q('[data-draft-tile="CA-2"] .custom-expansion-tile__header'));
    expect(q('[data-draft-tile="CA-2"] [data-card-field="Дата заявки"]')).toBeNull();
  });

  // Each row becomes its own test. The colour function is pure, so nothing is rendered here.
  it.each([
    [DraftStatusReference.success, KitColors.green],
    [DraftStatusReference.partiallySigned, KitColors.stateOrange],
    [DraftStatusReference.draft, KitColors.stateOrange],
    [DraftStatusReference.onConfirmation, KitColors.stateOrange],
    [DraftStatusReference.preparing, KitColors.stateOrange],
    [DraftStatusReference.signed, KitColors.label],
    [DraftStatusReference.completed, KitColors.label],
    [DraftStatusReference.unknown, KitColors.label],
  ])('an application %s is coloured %s', (status, colour) => {
    expect(draftStatusColour(status)).toBe(colour);
  });
});
