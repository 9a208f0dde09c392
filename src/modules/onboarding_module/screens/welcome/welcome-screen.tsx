import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { WelcomeRoute } from '@frame/routes/onboarding';
import { AppImages } from '@ui-kit/res/app-images';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { WelcomeViewModel } from './welcome-view-model';

export function WelcomeView({ viewModel }: { viewModel: WelcomeViewModel }): ReactElement {
  return (
    <div data-screen="welcome" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <img src={AppImages.welcomeLogo} alt="" style={{ maxWidth: 200 }} />
      <h1 style={{ ...AppTextStyles.ubuntu20BlackLabel, textAlign: 'center', padding: '0 16px' }}>{viewModel.greeting}</h1>
    </div>
  );
}

export class WelcomeScreen implements Screen {
  /** `preload`: the client, the accounts and the stories, loaded while the greeting shows. */
  constructor(private readonly preload: readonly (() => Promise<unknown>)[] = []) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = WelcomeRoute.args(pathArgs, queryArgs);
    return <WelcomeView viewModel={new WelcomeViewModel(args.fullName ?? '', args.onComplete ?? (() => {}), new Date(), this.preload)} />;
  }
}
