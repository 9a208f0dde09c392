import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { AccountEntity, CurrencyOperationCodeEntity, IncomeTypeCodeEntity, VatEntity } from '../entities/reference-entities';
import type { BankEntity, PaymentMemberEntity } from '../entities/template-entity';
import {
  AccountSelectorRoute,
  BankSearchRoute,
  ContractorSearchRoute,
  CurrencyOperationCodeSelectorRoute,
  IncomeTypeCodeSelectorRoute,
  PayerKppSelectorRoute,
  PayTypeSelectorRoute,
  PrioritySelectorRoute,
  PromptRoute,
  SuccessSavedRoute,
  VatSelectorRoute,
} from '../templates-route-contracts';

/** Where the template forms go: the pickers over the form, and the success sheet in its place. */
export class TemplateFormNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'replace'>) {}

  openContractorSearch(onSelect: (value: PaymentMemberEntity | string) => void): void {
    this.router.push(rootRoute(ContractorSearchRoute, { onSelect, searchRow: '' }));
  }

  openBankSearch(searchRow: string, onSelect: (bank: BankEntity) => void): void {
    this.router.push(rootRoute(BankSearchRoute, { onSelect, searchRow }));
  }

  openAccountSelector(accountList: readonly AccountEntity[], onAccountSelect: (account: AccountEntity) => void): void {
    this.router.push(rootRoute(AccountSelectorRoute, { accountList, onAccountSelect }));
  }

  openVatSelector(onSelect: (vat: VatEntity) => void): void {
    this.router.push(rootRoute(VatSelectorRoute, { onSelect }));
  }

  openIncomeTypeCodeSelector(options: readonly IncomeTypeCodeEntity[], onSelect: (code: IncomeTypeCodeEntity) => void): void {
    this.router.push(rootRoute(IncomeTypeCodeSelectorRoute, { options, onSelect }));
  }

  openCurrencyOperationCodeSelector(options: readonly CurrencyOperationCodeEntity[], onSelect: (code: CurrencyOperationCodeEntity) => void): void {
    this.router.push(rootRoute(CurrencyOperationCodeSelectorRoute, { options, onSelect }));
  }

  openPrioritySelector(onSelect: (priority: number) => void): void {
    this.router.push(rootRoute(PrioritySelectorRoute, { onSelect }));
  }

  openPayTypeSelector(onSelect: (payType: number) => void): void {
    this.router.push(rootRoute(PayTypeSelectorRoute, { onSelect }));
  }

  openPayerKppSelector(kppList: readonly string[], onSelect: (kpp: string) => void): void {
    this.router.push(rootRoute(PayerKppSelectorRoute, { kppList, onSelect }));
  }

  openPrompt(message: string): void {
    this.router.push(rootRoute(PromptRoute, { message }));
  }

  /** The success sheet takes the form's place. */
  showSuccess(): void {
    void this.router.replace(rootRoute(SuccessSavedRoute));
  }
}
