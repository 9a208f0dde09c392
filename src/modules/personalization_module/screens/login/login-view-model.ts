import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { NoInternetConnectionException, RequestCancelException, RequestUnexpectedException, ResponseException } from '@frame/network/network-exceptions';
import { NOT_SENT_TEXT, UNKNOWN_ERROR_TEXT } from '../../api/auth-error';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { GET_USER_INFO_ERROR } from '../../repositories/personal-area-repository';

export enum LoginDataState {
  initial = 'initial',
  loading = 'loading',
}

export interface ILoginViewState {
  readonly login?: string;
  readonly dataState: LoginDataState;
  readonly buildNumber: string;
  readonly buildVersion: string;
  readonly isButtonDisabled: boolean;
}

export type LoginViewState = ILoginViewState;

/** What the builder wires in. */
export interface LoginActions {
  readonly pushPasswordStep: (completionCallback: () => Promise<void>) => void;
  readonly updateLogin: (login: string) => Promise<void>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
  readonly login: () => Promise<void>;
  readonly openDebugTools: () => void;
  readonly logout: () => Promise<void>;
  readonly safetyAdvisory: () => Promise<void>;
  readonly pushTimeError: () => void;
}

/** What the user is told of a failure on the road that is no module error. */
export function loginRoadFailureText(e: unknown): string {
  const exchangeFailed = e instanceof NoInternetConnectionException || e instanceof RequestUnexpectedException || e instanceof ResponseException;
  return exchangeFailed ? NOT_SENT_TEXT : UNKNOWN_ERROR_TEXT;
}

export interface ILoginViewModel {
  loginListener(text: string): void;
  tapContinueButton(login: string): Promise<void>;
  multiTapHeader(): void;
}

export class LoginViewModel extends ErrorHandlingViewModel<ILoginViewState> implements ILoginViewModel {
  readonly errors = {
    [AuthErrorIds.login]: ErrorActionType.showOverlayed,
    [AuthErrorIds.loginTime]: ErrorActionType.showImbedded,
    [AuthErrorIds.clients]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
    global_settings_error: ErrorActionType.showOverlayed,
    [GET_USER_INFO_ERROR]: ErrorActionType.showOverlayed,
  } as const;

  /** Settles once the session of an earlier login is gone. */
  readonly sessionEnded: Promise<void>;

  constructor(
    packageInfo: { readonly version: string; readonly buildNumber: string },
    private readonly actions: LoginActions,
  ) {
    super(
      { login: undefined, dataState: LoginDataState.initial, buildNumber: packageInfo.buildNumber, buildVersion: packageInfo.version, isButtonDisabled: true },
      actions.makeErrorDelegate,
    );
    // Opening the screen ends any earlier session; the screen does not wait for it.
    this.sessionEnded = actions
      .logout()
      .then(() => {
        void actions.safetyAdvisory().catch(() => {});
      })
      .catch(() => {});
  }

  loginListener(text: string): void {
    this.update({ isButtonDisabled: text === '' });
  }

  async tapContinueButton(login: string): Promise<void> {
    this.update({ login });
    await this.actions.updateLogin(login);
    this.update({ dataState: LoginDataState.loading });
    this.actions.pushPasswordStep(this.loginStep);
  }

  multiTapHeader(): void {
    this.actions.openDebugTools();
  }

  /**
   * The password screen waits for it. Every failure ends here with its toast (a module error as its
   * table says, anything else as not sent or unknown), and the session half opened by it is discarded.
   */
  private readonly loginStep = async (): Promise<void> => {
    let done = false;
    try {
      done = (await this.throwableAsync(async () => {
        await this.actions.login();
        return true;
      })) === true;
    } catch (e) {
      if (!(e instanceof RequestCancelException)) {
        reportFailure('The login road failed', e);
        await this.throwableAsync(() => {
          throw new BaseError(AuthErrorIds.login, loginRoadFailureText(e));
        });
      }
    }
    if (!done) await this.actions.logout().catch((e) => reportFailure('Discarding the session of a failed login failed', e));
  };

  protected override onImbeddedError(error: BaseError): void {
    if (error.id === AuthErrorIds.loginTime) this.actions.pushTimeError();
  }
}
