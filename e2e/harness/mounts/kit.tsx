// The kit's views on one page, and a view model whose request failures reach the user as toasts.
import Big from 'big.js';
import { useMemo, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { baseErrorFromFailure } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker, ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { Request, RequestMethod } from '@frame/network/network-client';
import { GreenButton } from '@ui-kit/buttons/button';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { FormattedTextInput } from '@ui-kit/fields/formatted-text-input';
import { ActionsHeader } from '@ui-kit/headers/actions-header';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import type { Mount } from '../mount';

interface ProbeState {
  /**
   * Undefined until the first successful load. Probe shows that as empty text.
   */
  readonly address: string | undefined;
  readonly loading: boolean;
}

/**
 * Ties a request to its error display: the loader rejects with an error named kit_probe_error,
 * throwableAsync runs the loader, and the errors table says how that name is shown. The state
 * carries only the address and the loading flag.
 */
class ProbeViewModel extends ErrorHandlingViewModel<ProbeState> {
  /**
   * The key must be the same name that load in mount passes to baseErrorFromFailure. Renaming one
   * without the other separates the failure from its display action.
   */
  readonly errors = { kit_probe_error: ErrorActionType.showOverlayed };

  constructor(
    private readonly loadAddress: () => Promise<string>,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ address: undefined, loading: false }, makeDelegate);
  }

  /**
   * Loading is raised before the request and lowered after the address is stored, so the button
   * does not leave its loading state ahead of the new value.
   */
  async refresh(): Promise<void> {
    this.update({ loading: true });
    try {
      const address = await this.throwableAsync(this.loadAddress);
      // An undefined result counts as no address, so the one from an earlier refresh stays on
      // screen. The loader itself cannot produce undefined, as it converts the body with String.
      if (address !== undefined) this.update({ address });
    } finally {
      // Placed in finally so that the button also leaves its loading state if the awaited call
      // rejects.
      this.update({ loading: false });
    }
  }
}

/**
 * The address and the flag come from the view model through separate selectors, while the two text
 * inputs keep their values in local state and never reach it.
 */
function Probe({ viewModel }: { viewModel: ProbeViewModel }) {
  useViewModelLifecycle(viewModel);
  const loading = useViewState(viewModel, (s) => s.loading);
  const address = useViewState(viewModel, (s) => s.address);
  const [digits, setDigits] = useState('');
  const [word, setWord] = useState('');
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div data-testid="money">{NumberFormatter.formatAsMoney(new Big('1234567.891'), 'RUB')}</div>
      <div data-testid="address">{address ?? ''}</div>
      <FormattedTextInput
        aria-label="digits"
        inputMode="numeric"
        value={digits}
        onChange={setDigits}
        formatters={[FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)]}
      />
      <FormattedTextInput aria-label="word" value={word} onChange={setWord} formatters={[new LengthLimitingTextInputFormatter(5)]} />
      <GreenButton title="Обновить" isLoading={loading} onPressed={() => void viewModel.refresh()} />
    </div>
  );
}

function Page({ load, makeDelegate }: { load: () => Promise<string>; makeDelegate: MakeErrorHandlerDelegate }) {
  // A new load or makeDelegate builds a new view model, which starts without an address. Both are
  // created in mount, outside the component, so Page's own re-renders keep the same one.
  const viewModel = useMemo(() => new ProbeViewModel(load, makeDelegate), [load, makeDelegate]);
  return (
    <div>
      <ActionsHeader title="Кит" />
      <Probe viewModel={viewModel} />
    </div>
  );
}

const mount: Mount = (container) => {
  const client = container.getNetworkClientProvider().siteClient;
  // Passed to the view model as a plain function, which keeps the request and its client out of
  // the class.
  const load = async () => {
    try {
      const response = await new Request({ client, method: RequestMethod.get, path: '/ip', needAuth: false }).make<string>();
      return String(response.data);
    } catch (e) {
      // Wraps whatever was thrown, including a failure while reading the response, under the one
      // name the view model's errors table lists.
      throw baseErrorFromFailure('kit_probe_error', e);
    }
  };
  const makeDelegate = defaultDelegateMaker(container.getErrorHandlerDelegateFactory(), container.getRouter(), container.getNotificationService());
  return <Page load={load} makeDelegate={makeDelegate} />;
};
export default mount;
