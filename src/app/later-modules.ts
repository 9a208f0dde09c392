// Every module, in the order of their starts and of every broadcast. This code (all but the
// personalisation module, which shows the first page and is made before it) arrives once the first
// screen is shown (see `Modules`). A new module joins this list.
import type { Module } from '@frame/app_core/module';
import { AppModule } from '@frame-views/application/app-module';
import { ComponentsModule } from '@modules/components_module/components-module';
import { OnboardingModule } from '@modules/onboarding_module/onboarding-module';
import { SigningModule } from '@modules/signing_module/signing-module';
import { AccountStatementModule } from '@modules/account_statement_module/account-statement-module';
import { AppRatingModule } from '@modules/app_rating_module/app-rating-module';
import { BusinessCardsModule } from '@modules/business_cards_module/business-cards-module';
import { CommunicationModule } from '@modules/communication_module/communication-module';
import { CounterpartiesModule } from '@modules/counterparties_module/counterparties-module';
import { CreditsModule } from '@modules/credits_module/credits-module';
import { CSOperationsRublesModule } from '@modules/cs_operations_rubles_module/cs-operations-rubles-module';
import { DepositModule } from '@modules/deposit_module/deposit-module';
import { InvoiceModule } from '@modules/invoice_module/invoice-module';
import { NotificationsModule } from '@modules/notifications_module/notifications-module';
import { ReferencesModule } from '@modules/references_module/references-module';
import { SalaryModule } from '@modules/salary_module/salary-module';
import { SupportModule } from '@modules/support_module/support-module';
import { TemplatesModule } from '@modules/templates_module/templates-module';

export function moduleList(personalizationModule: Module): readonly Module[] {
  return [
    new ComponentsModule(),
    new OnboardingModule(),
    new CSOperationsRublesModule(),
    new AppModule(),
    personalizationModule,
    new SalaryModule(),
    new AccountStatementModule(),
    new DepositModule(),
    new InvoiceModule(),
    new SupportModule(),
    new CreditsModule(),
    new CounterpartiesModule(),
    new TemplatesModule(),
    new SigningModule(),
    new BusinessCardsModule(),
    new CommunicationModule(),
    new NotificationsModule(),
    new ReferencesModule(),
    new AppRatingModule(),
  ];
}
