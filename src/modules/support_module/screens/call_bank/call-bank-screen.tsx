/*
 * Shows the bank's hotline as a screen: the Screen class hands its services to a page component,
 * which builds one view model from them and gives it to the view. Path and query arguments go
 * unused, since the number comes with the services.
 */
import type { IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { CallBankView } from './call-bank-view';
import { CallBankViewModel } from './call-bank-view-model';

export interface CallBankScreenServices {
  readonly links: IExternalLinkOpener;
  /** The build's hotline, as shown. */
  readonly hotlineNumber: string;
}

/** The one place the view model is made. */
export function buildCallBankViewModel(services: CallBankScreenServices): CallBankViewModel {
  return new CallBankViewModel({ links: services.links }, services.hotlineNumber);
}

function CallBankPage({ services }: { services: CallBankScreenServices }): ReactElement {
  // The initialiser runs on the first render only, so later renders keep the same view model.
  const [viewModel] = useState(() => buildCallBankViewModel(services));
  return <CallBankView viewModel={viewModel} />;
}

/** "call_to_bank": the hotline in a sheet. */
export class CallBankScreen implements Screen {
  constructor(private readonly services: CallBankScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <CallBankPage services={this.services} />;
  }
}
