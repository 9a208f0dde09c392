import type { Module } from '@frame/app_core/module';
import { type RouteMap, RoutingLayer, routingPath } from '@frame/routing/routing-path';
import { AppModule } from '@frame/application/app-module';
import { AccountStatementModule } from '@modules/account_statement_module/account-statement-module';
import { AppRatingModule } from '@modules/app_rating_module/app-rating-module';
import { BusinessCardsModule } from '@modules/business_cards_module/business-cards-module';
import { CommunicationModule } from '@modules/communication_module/communication-module';
import { ComponentsModule } from '@modules/components_module/components-module';
import { CounterpartiesModule } from '@modules/counterparties_module/counterparties-module';
import { CreditsModule } from '@modules/credits_module/credits-module';
import { CSOperationsRublesModule } from '@modules/cs_operations_rubles_module/cs-operations-rubles-module';
import { DepositModule } from '@modules/deposit_module/deposit-module';
import { InvoiceModule } from '@modules/invoice_module/invoice-module';
import { NotificationsModule } from '@modules/notifications_module/notifications-module';
import { OnboardingModule } from '@modules/onboarding_module/onboarding-module';
import { PersonalizationModule } from '@modules/personalization_module/personalization-module';
import { ReferencesModule } from '@modules/references_module/references-module';
import { SalaryModule } from '@modules/salary_module/salary-module';
import { SigningModule } from '@modules/signing_module/signing-module';
import { SupportModule } from '@modules/support_module/support-module';
import { TemplatesModule } from '@modules/templates_module/templates-module';

/** The nineteen modules, in the order of every broadcast and of start. */
export const SUCCESS_AUTH_ROUTE: RouteMap = new Map([
  [RoutingLayer.present, routingPath('main_present')],
  [RoutingLayer.root, routingPath('main_tabs')],
  [RoutingLayer.tabs, routingPath('home_tab')],
  [RoutingLayer.nested, routingPath('home')],
]);

export class Modules {
  readonly componentsModule = new ComponentsModule();
  readonly onboardingModule = new OnboardingModule();
  readonly csOperationsRublesModule = new CSOperationsRublesModule();
  readonly appModule = new AppModule();
  readonly personalizationModule = new PersonalizationModule({
    onLogin: () => broadcast(() => this.allValues, 'onUserLogin'),
    onLogout: () => broadcast(() => this.allValues, 'onUserLogout'),
    successAuthRoute: SUCCESS_AUTH_ROUTE,
  });
  readonly salaryModule = new SalaryModule();
  readonly accountStatementModule = new AccountStatementModule();
  readonly depositModule = new DepositModule();
  readonly invoiceModule = new InvoiceModule();
  readonly supportModule = new SupportModule();
  readonly creditsModule = new CreditsModule();
  readonly counterpartiesModule = new CounterpartiesModule();
  readonly templatesModule = new TemplatesModule();
  readonly signingModule = new SigningModule();
  readonly businessCardsModule = new BusinessCardsModule();
  readonly communicationModule = new CommunicationModule();
  readonly notificationsModule = new NotificationsModule();
  readonly referencesModule = new ReferencesModule();
  readonly appRatingModule = new AppRatingModule();

  get allValues(): Module[] {
    return [
      this.componentsModule,
      this.onboardingModule,
      this.csOperationsRublesModule,
      this.appModule,
      this.personalizationModule,
      this.salaryModule,
      this.accountStatementModule,
      this.depositModule,
      this.invoiceModule,
      this.supportModule,
      this.creditsModule,
      this.counterpartiesModule,
      this.templatesModule,
      this.signingModule,
      this.businessCardsModule,
      this.communicationModule,
      this.notificationsModule,
      this.referencesModule,
      this.appRatingModule,
    ];
  }

  get localizationsDelegates() {
    return this.allValues.map((m) => m.localizationsDelegate);
  }
}

/** Calls one hook of every module in list order without waiting; a failing module does not stop the rest. */
export function broadcast(modules: () => readonly Module[], hook: 'onUserLogin' | 'onUserLogout', onError?: (e: unknown) => void): void {
  for (const m of modules()) {
    try {
      m[hook]().catch((e) => onError?.(e));
    } catch (e) {
      onError?.(e);
    }
  }
}
