// The modules the login page does not show: their code, route tables included, arrives once the
// first screen is shown (see `Modules.loadLater`).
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

export function laterModules() {
  return {
    componentsModule: new ComponentsModule(),
    onboardingModule: new OnboardingModule(),
    csOperationsRublesModule: new CSOperationsRublesModule(),
    appModule: new AppModule(),
    salaryModule: new SalaryModule(),
    accountStatementModule: new AccountStatementModule(),
    depositModule: new DepositModule(),
    invoiceModule: new InvoiceModule(),
    supportModule: new SupportModule(),
    creditsModule: new CreditsModule(),
    counterpartiesModule: new CounterpartiesModule(),
    templatesModule: new TemplatesModule(),
    signingModule: new SigningModule(),
    businessCardsModule: new BusinessCardsModule(),
    communicationModule: new CommunicationModule(),
    notificationsModule: new NotificationsModule(),
    referencesModule: new ReferencesModule(),
    appRatingModule: new AppRatingModule(),
  };
}

export type LaterModules = ReturnType<typeof laterModules>;
