import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { NoInternetConnectionException, RequestCancelException, RequestUnexpectedException, ResponseException } from '@frame/network/network-exceptions';
import { NOT_SENT_TEXT, UNKNOWN_ERROR_TEXT } from '../../api/auth-error';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import type { LoginRoadNavigator } from '../../coordinators/login-road-navigator';
import { AuthErrorIds, GET_USER_INFO_ERROR } from '../../api/auth-error-ids';
import { discardKeepingTyped, type IAuthStore } from '../../store/auth-store';
import type { DeviceSafetyAdvisory } from '../../coordinators/device-safety-advisory';

export enum LoginDataState {
  initial = 'initial',
  loading = 'loading',
}

interface LoginViewState {
  readonly login?: string;
  readonly dataState: LoginDataState;
  readonly buildNumber: string;
  readonly buildVersion: string;
  readonly isButtonDisabled: boolean;
}

function initialLoginViewState(packageInfo: { readonly version: string; readonly buildNumber: string }): LoginViewState {
  return {
    login: undefined,
    dataState: LoginDataState.initial,
    buildNumber: packageInfo.buildNumber,
    buildVersion: packageInfo.version,
    isButtonDisabled: true,
  };
}

/** What the user is told of a failure on the road that is no module error. */
function loginRoadFailureText(e: unknown): string {
  const exchangeFailed = e instanceof NoInternetConnectionException || e instanceof RequestUnexpectedException || e instanceof ResponseException;
  return exchangeFailed ? NOT_SENT_TEXT : UNKNOWN_ERROR_TEXT;
}

/** What the view model asks of the world. */
export interface LoginPorts {
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
  readonly road: Pick<LoginRoadNavigator, 'openPassword' | 'openIncorrectTime' | 'loginAndLeadOn'>;
  readonly coordinator: Pick<IAuthCoordinator, 'onBeforeLogin' | 'logout'>;
  readonly authStore: Pick<IAuthStore, 'updateLogin' | 'typedOnRoad' | 'restoreTyped'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
  /** The emulator and rooted-device advisory of the first opening. */
  readonly safetyAdvisory: Pick<DeviceSafetyAdvisory, 'run'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export class LoginViewModel extends ErrorHandlingViewModel<LoginViewState> {
  readonly errors = {
    [AuthErrorIds.login]: ErrorActionType.showOverlayed,
    [AuthErrorIds.loginTime]: ErrorActionType.showImbedded,
    [AuthErrorIds.clients]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
    global_settings_error: ErrorActionType.showOverlayed,
    [GET_USER_INFO_ERROR]: ErrorActionType.showOverlayed,
  } as const;

  /** The end of the earlier session; a login waits for it, or its deletes would take the new session too. */
  private sessionEnd: Promise<void> = Promise.resolve();

  constructor(private readonly ports: LoginPorts) {
    super(initialLoginViewState(ports.packageInfo), ports.makeErrorDelegate);
  }

  /** Opening the screen ends any earlier session, then gives the device advisory; the screen does not wait for either. */
  override async onInit(): Promise<void> {
    this.sessionEnd = this.endSession();
    try {
      await this.sessionEnd;
    } catch {
      return;
    }
    void this.ports.safetyAdvisory.run().catch(() => {});
  }

  private endSession(): Promise<void> {
    return this.ports.coordinator.logout({ isNotFirstLaunch: true });
  }

  loginListener(text: string): void {
    this.update({ isButtonDisabled: text === '' });
  }

  async tapContinueButton(login: string): Promise<void> {
    this.update({ login });
    // An earlier session's end that is still running empties the store: the login goes in after it.
    await this.sessionEnd.catch(() => {});
    this.ports.authStore.updateLogin(login);
    await this.ports.coordinator.onBeforeLogin(login);
    this.update({ dataState: LoginDataState.loading });
    this.ports.road.openPassword(this.loginStep);
  }

  multiTapHeader(): void {
    this.ports.debugTools.openDebugTools();
  }

  /**
   * The password screen waits for it. Every failure ends here with its toast (a module error as its
   * table says, anything else as not sent or unknown), and the session half opened by it is discarded,
   * keeping the login and password, so the password screen's retry logs in again.
   */
  private readonly loginStep = async (): Promise<void> => {
    let done = false;
    try {
      done =
        (await this.throwableAsync(async () => {
          await this.sessionEnd.catch(() => {});
          await this.ports.road.loginAndLeadOn();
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
    if (!done) {
      await discardKeepingTyped(this.ports.authStore, () => this.endSession()).catch((e) =>
        reportFailure('Discarding the session of a failed login failed', e),
      );
    }
  };

  protected override onImbeddedError(error: BaseError): void {
    if (error.id === AuthErrorIds.loginTime) this.ports.road.openIncorrectTime();
  }
}
