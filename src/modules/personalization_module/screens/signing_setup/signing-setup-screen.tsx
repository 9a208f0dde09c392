// Least form until the signing setup lands: it reports the setup done.
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { reportFailure } from '@frame/error_handling/error-handler';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { failureText } from '../../l10n/app-localizations';
import { ColoredStatusBarScaffold } from '../../widgets/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { appLocalizations } from '../../l10n/app-localizations';

export class SigningSetupScreen implements Screen {
  constructor(private readonly notifications?: Pick<INotificationService, 'showNotification'>) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const onSuccess = typeof queryArgs.onSuccess === 'function' ? (queryArgs.onSuccess as () => Promise<void>) : async () => {};
    // A failing next step (the user's data not loaded, say) is told, and the button can be tapped again.
    const goOn = async () => {
      try {
        await onSuccess();
      } catch (e) {
        reportFailure('Going on after the signing setup failed', e);
        void this.notifications?.showNotification(errorToast('signing_setup_error', failureText(e)));
      }
    };
    return (
      <ColoredStatusBarScaffold
        header={<LogoHeader showBackButton={false} />}
        body={
          <div data-screen="signing_setup" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
            <h1 style={{ ...AppTextStyles.ubuntu18Medium, textAlign: 'center' }}>{appLocalizations().signingSetupTitle}</h1>
            <GreenButton title={appLocalizations().continueButton} onPressed={() => void goOn()} />
          </div>
        }
      />
    );
  }
}
