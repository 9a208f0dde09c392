import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { DEPOSITS_REPORT_UNKNOWN_ERROR } from '../repositories/deposits-repository';

/** The failures of one record's load that the page shows in place of the record. */
export const RECORD_LOAD_ERRORS = {
  [DEPOSITS_REPORT_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
  no_internet_connection_error: ErrorActionType.showImbedded,
  timeout_error: ErrorActionType.showImbedded,
  unknown_error: ErrorActionType.showImbedded,
} as const;

/** A page that loads one record on opening and again from its error's retry. */
export abstract class DepositRecordViewModel<S extends object> extends ErrorHandlingViewModel<S> {
  override onInit(): Promise<void> {
    return this.load();
  }

  onRefresh(): Promise<void> {
    return this.load();
  }

  protected abstract load(): Promise<void>;

  /** Every failure the table shows puts the page into its error state. */
  protected abstract showError(): void;

  protected override onImbeddedError(_error: BaseError): void {
    this.showError();
  }

  protected log(what: string, e: unknown): void {
    if (hasGlobalLog()) getLog().d(`${this.constructor.name}: ${what} failed`, e, e instanceof Error ? e.stack : undefined);
  }
}
