import { PdfViewerRoute } from '@frame/routes/components';
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import {
  AccountSelectorRoute,
  DisplaySettingsRoute,
  OperationDetailsRoute,
  PeriodSelectorRoute,
  StatementDatePickerRoute,
} from '../account-statement-route-contracts';
import { mapMSStatementRequest, mapStatementRequest } from '../api/statement-mappers';
import type {
  AccountEntity,
  AccountStatementPeriod,
  MSStatementParamsEntity,
  OperationEntity,
  StatementDisplaySettingsEntity,
  StatementParamsEntity,
} from '../entities/statement-entities';
import type { IAccountStatementRepository } from '../repositories/statement-repositories';
import { afterNextPaint } from '@frame/app_core/yield-to-main';

export interface StatementPdf {
  readonly statementParams: StatementParamsEntity;
  readonly msStatementParams: MSStatementParamsEntity;
  readonly fileName: string;
  readonly useMicroservice: boolean;
}

/** Where the statement leads: its four sheets, an operation's details and the PDF viewer. */
export class AccountStatementNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'push' | 'prefetch'>,
    private readonly repository: Pick<IAccountStatementRepository, 'getExtractPdfUrl'>,
  ) {}

  openAccountSelector(accountList: readonly AccountEntity[], onSelect: (account: AccountEntity) => void): void {
    this.router.push(rootRoute(AccountSelectorRoute, { accountList, onSelect }));
  }

  openPeriodSelector(onSelect: (period: AccountStatementPeriod) => void, current?: AccountStatementPeriod): void {
    this.router.push(rootRoute(PeriodSelectorRoute, { onSelect, current }));
  }

  openDisplaySettings(onChange: (settings: StatementDisplaySettingsEntity) => void, currentSettings: StatementDisplaySettingsEntity): void {
    this.router.push(rootRoute(DisplaySettingsRoute, { onChange, currentSettings }));
  }

  openDatePicker(onSelect: (start: Date, end: Date) => void, maxRangeDays: number, maxDepthYears: number): void {
    this.router.push(rootRoute(StatementDatePickerRoute, { onSelect, maxRangeDays, maxDepthYears }));
  }

  openOperationDetails(operation: OperationEntity, currency: string): void {
    this.router.push(rootRoute(OperationDetailsRoute, { operation, currency }));
  }

  /**
   * The PDF viewer's code, pdf.js and its worker, fetched while the statement is read: the export's
   * tap opens its page at once. It starts once the statement's rows have been painted, as its first
   * steps (the cache's folder, the chunks' preload links) would otherwise run ahead of that paint.
   */
  preparePdf(): void {
    afterNextPaint(() => void this.router.prefetch(PdfViewerRoute));
  }

  /** The body of the service in use goes as the viewer's POST; the newer service's export is fetched through the site client. */
  openPdf({ statementParams, msStatementParams, fileName, useMicroservice }: StatementPdf): void {
    this.router.push(
      rootRoute(PdfViewerRoute, {
        url: this.repository.getExtractPdfUrl(useMicroservice),
        payload: useMicroservice ? mapMSStatementRequest(msStatementParams) : mapStatementRequest(statementParams),
        fileName,
        requestMethod: 'post',
        networkClient: useMicroservice ? 'site' : 'api',
      }),
    );
  }
}
