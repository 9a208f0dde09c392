/*
 * Shows a sheet with one row per entry of ACCOUNT_STATEMENT_PERIODS and hands the tapped one to
 * the callback that came with the route. The screen reads the route's arguments and joins that
 * callback and the router's pop into a view model, which the view builds once and sends its taps
 * to. Nothing is stored here: the mark comes from `current` alone, and the choice leaves through
 * the callback.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { PeriodSelectorRoute } from '../../account-statement-route-contracts';
import { ACCOUNT_STATEMENT_PERIODS, type AccountStatementPeriod } from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import { SheetRow } from '../../widgets/sheet-row';

/** The one operation of the period sheet: the caller hears the period, then the sheet closes. */
export class PeriodSelectorViewModel {
  constructor(private readonly ports: { readonly onSelect: (period: AccountStatementPeriod) => void; readonly close: () => void }) {}

  /**
   * If onSelect throws, close is not reached and the sheet stays open. The period is not compared
   * with the current one, so a tap on the marked row is reported as well.
   */
  onSelectPeriod(period: AccountStatementPeriod): void {
    this.ports.onSelect(period);
    this.ports.close();
  }
}

export function PeriodSelectorView({ build, current }: { build: () => PeriodSelectorViewModel; current?: AccountStatementPeriod }): ReactElement {
  // React keeps the result of the first build, so the new closure that a later view call passes is
  // ignored while the sheet stays mounted.
  const [viewModel] = useState(build);
  return (
    <div data-screen="statement_period_selector" style={{ background: KitColors.white, paddingBottom: 32 }}>
      <div style={{ height: 12 }} />
      <PopupHeader title={texts.periodSelectorTitle} />
      <div style={{ height: 12 }} />
      {ACCOUNT_STATEMENT_PERIODS.map((period) => (
        <SheetRow key={period} id={period} label={texts.periodTitles[period]} chosen={period === current} onTap={() => viewModel.onSelectPeriod(period)} />
      ))}
    </div>
  );
}

/** "statement_period_selector": the five periods, the statement's own marked. */
export class PeriodSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      // Read inside the callback, so that an argument error, such as an unknown period, is thrown
      // within viewOrClose and not before it is entered.
      const { onSelect, current } = PeriodSelectorRoute.args(pathArgs, queryArgs);
      return <PeriodSelectorView build={() => new PeriodSelectorViewModel({ onSelect, close: () => void this.router.pop() })} current={current} />;
    });
  }
}
