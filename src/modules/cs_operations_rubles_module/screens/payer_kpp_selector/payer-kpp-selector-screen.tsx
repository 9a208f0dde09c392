/*
 * Shows the payer's KPP choices as a plain list of buttons and hands the tapped one to the caller.
 * The screen takes the list and the callback from the route's arguments, wraps them in the shared
 * `OptionSelectorViewModel`, and gives the router's `pop` as the closing step, so the callback
 * runs before the sheet leaves.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { PayerKppSelectorRoute } from '../../selector-route-contracts';
import { OptionSelectorViewModel } from '../option_selector/option-selector-view-model';

function PayerKppSelectorView({ build }: { build: () => OptionSelectorViewModel<string> }): ReactElement {
  const [viewModel] = useState(build);
  // The state is read without a subscription, which is enough because this view model sets its
  // options at construction and does not update them.
  const { options } = viewModel.state;
  return (
    <div data-screen="payments_payer_kpp_selector" style={{ padding: '24px 24px 32px', fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <div style={{ fontSize: 18, fontWeight: 700, color: KitColors.textBlack, marginBottom: 12 }}>{texts.chooseKpp}</div>
      {options.map((o) => (
        <button
          key={o.key}
          type="button"
          data-selector-value={o.title}
          onClick={() => viewModel.onOptionSelect(o)}
          style={{
            display: 'block',
            width: '100%',
            padding: '10px 0',
            border: 'none',
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
            fontFamily: 'inherit',
            fontSize: 16,
            color: KitColors.textBlack,
          }}
        >
          {o.title}
        </button>
      ))}
    </div>
  );
}

export class PayerKppSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { kppList, onSelect } = PayerKppSelectorRoute.args(pathArgs, queryArgs);
    // The key is the position, not the KPP, so a list with the same KPP twice still gives React
    // distinct keys. No `activeKey` is passed, so no row counts as current.
    const options = kppList.map((kpp, i) => ({ value: kpp, key: String(i), title: kpp }));
    return <PayerKppSelectorView build={() => new OptionSelectorViewModel<string>({ options }, onSelect, () => void this.router.pop())} />;
  }
}
