/*
 * Checks the selection sheets without rendering them: argument parsing by the route contracts, the
 * order of events after a tap, and the titles and labels. The first test goes through the real
 * contract and builder and replaces only the router.
 */
import { RouteArgumentError } from '@frame/routing/route-arguments';
import { describe, expect, it } from 'vitest';
import { BusinessCardsRoutes } from '../../business-cards-route-contracts';
import { CardIssueReference } from '../../entities/business-cards-references';
import { buildOptionSelectorViewModel, OPTION_SELECTORS } from './option-selector-screen';

const TYPES = [
  { issueType: CardIssueReference.plastic, title: 'Пластиковая' },
  { issueType: CardIssueReference.digital, title: 'Цифровая' },
];

describe('the selection sheets', () => {
  it("show the form's list as it is; a tap hands the item to the form before the sheet closes", () => {
    // The callback and the router write to this one log, so a single comparison proves their order
    // as well as their calls.
    const log: string[] = [];
    const args = BusinessCardsRoutes.cardIssueSelector.args(
      {},
      { card_issues: TYPES, on_selected: (item: { title: string }) => log.push(`selected ${item.title}`) },
    );
    const vm = buildOptionSelectorViewModel(
      {
        pop: async () => {
          log.push('pop');
          return true;
        },
      },
      args,
    );
    // Running the sheet's own label over the options checks the order of the list and the text of
    // the rows together.
    expect(vm.state.options.map(OPTION_SELECTORS.cardIssue.label)).toEqual(['Пластиковая', 'Цифровая']);
    vm.onOptionTap(TYPES[1]!);
    expect(log).toEqual(['selected Цифровая', 'pop']);
  });

  // Each row breaks its contract differently: the first has no list, the second passes an object
  // in place of the list, and the third has a list but no callback.
  it.each([
    ['card_issue_selector', BusinessCardsRoutes.cardIssueSelector, { on_selected: () => {} }],
    ['card_payment_system_selector', BusinessCardsRoutes.paymentSystemSelector, { payment_systems: {}, on_selected: () => {} }],
    ['cardholder_delegate_selector', BusinessCardsRoutes.cardholderDelegateSelector, { cardholder_delegates: [] }],
  ])('%s refuses arguments of other kinds', (_name, route, args) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => route.args({}, args)).toThrow(RouteArgumentError);
  });

  it('titles and rows of the three sheets', () => {
    expect([OPTION_SELECTORS.cardIssue.title, OPTION_SELECTORS.paymentSystem.title, OPTION_SELECTORS.cardholder.title]).toEqual([
      'Тип карты',
      'Платёжная система',
      'Владелец карты',
    ]);
    expect(
      OPTION_SELECTORS.cardholder.label({
        id: '1',
        fullName: 'Петрова Анна Сергеевна',
        latinFirstName: 'ANNA',
        latinLastName: 'PETROVA',
        phone: '+79160000000',
        latinCompanyName: '',
      }),
    ).toBe('Петрова Анна Сергеевна');
  });
});
