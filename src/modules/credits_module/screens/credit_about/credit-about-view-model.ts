/*
 * Loads one loan and holds the state its page is drawn from. The first load and each retry take
 * the same path: loading, then either fulfilled with the loan or error.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { CreditAboutEntity } from '../../entities/credits-entities';
import { DataState, logLoadFailure } from '../../widgets/load-log';

interface CreditAboutViewState {
  readonly dataState: DataState;
  readonly creditAbout: CreditAboutEntity | undefined;
  /** The name the details page passed, not the loaded one. */
  readonly creditName: string;
  /**
   * Stays undefined until a load succeeds.
   */
  readonly hasPenalties: boolean | undefined;
}

export class CreditAboutViewModel extends BaseViewModel<CreditAboutViewState> {
  constructor(
    creditName: string,
    private readonly loadCreditAbout: () => Promise<CreditAboutEntity>,
  ) {
    super({ dataState: DataState.loading, creditAbout: undefined, creditName, hasPenalties: undefined });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  retryLoading(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    this.update({ dataState: DataState.loading });
    try {
      const about = await this.loadCreditAbout();
      // One amount above zero is enough: penalty 0, commissions 1500 and fees 0 give true.
      const hasPenalties = about.penalty.gt(0) || about.commissions.gt(0) || about.fees.gt(0);
      this.update({ dataState: DataState.fulfilled, creditAbout: about, hasPenalties });
    } catch (e) {
      // The error is not thrown on, which lets the view drop the promise of a retry.
      logLoadFailure('Error loading data on credit details: ', e);
      this.update({ dataState: DataState.error });
    }
  }
}
