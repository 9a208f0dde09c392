import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService, ToastNotificationConfig } from '@frame/notifications/notification-service';
import type { OtpNavigator } from '../../coordinators/otp-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { errorToast, TOAST_DURATION_MS } from '@ui-kit/toasts/toast-configs';
import { UNKNOWN_ERROR_TEXT } from '../../api/auth-error';
import { OTP_SOURCE_CLEAN_ABOVE, phoneNumberForms } from '../../extensions/phone-number-forms';
import { AuthErrorIds } from '../../repositories/auth-repository';

export enum OTPDataState {
  loading = 'loading',
  error = 'error',
  fulfilled = 'fulfilled',
}

interface OTPViewState {
  readonly code: string;
  /** The masked phone number; empty when the source gives none. */
  readonly number: string;
  /** Seconds before a new code may be asked for. */
  readonly timeBetweenResending: number;
  readonly dataState: OTPDataState;
}

export const OTP_CODE_LENGTH = 5;

/** What the view model asks of the world. */
interface OTPPorts {
  readonly repository: Pick<IAuthRepository, 'getOTPSources' | 'sendOTPSms' | 'checkOTP'>;
  readonly authStore: Pick<IAuthStore, 'updateOTPSource' | 'updatePhoneNumber' | 'getOTPTimeBetweenResending'>;
  readonly navigator: Pick<OtpNavigator, 'finish' | 'leave'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

const INITIAL: OTPViewState = { code: '', number: '', timeBetweenResending: 0, dataState: OTPDataState.loading };

export class OTPViewModel extends ErrorHandlingViewModel<OTPViewState> {
  readonly errors = Object.freeze(
    Object.fromEntries(
      [
        AuthErrorIds.sendOtpSms,
        AuthErrorIds.otp,
        AuthErrorIds.updateActiveClient,
        AuthErrorIds.otpSources,
        'get_user_info_error',
        'otpCheckNoInternet',
        AuthErrorIds.wrongOtpCode,
        'global_settings_error',
      ].map((id) => [id, ErrorActionType.showImbedded]),
    ),
  );
  private completed = false;

  constructor(
    private readonly ports: OTPPorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(INITIAL, makeDelegate);
  }

  override async onInit(): Promise<void> {
    await this.guarded(() => this.sendOTP());
  }

  updateCode(text: string): void {
    this.update({ code: text });
    if (text.length === OTP_CODE_LENGTH) void this.guarded(() => this.checkOTP());
  }

  async onRetryLoading(): Promise<void> {
    this.update({ dataState: OTPDataState.loading });
    await this.guarded(() => this.sendOTP());
  }

  async tapResendButton(): Promise<void> {
    this.update({ code: '' });
    await this.guarded(() => this.sendOTP());
  }

  /** The screen goes away: unless the code was accepted, the session it was for is dropped. */
  override onDispose(): void {
    if (!this.completed) this.ports.navigator.leave();
  }

  private async sendOTP(): Promise<void> {
    // The first source is the one the code goes to; the store keeps it for the send.
    const source = (await this.ports.repository.getOTPSources())[0];
    if (source === undefined) {
      this.update({ dataState: OTPDataState.error });
      return;
    }
    this.ports.authStore.updateOTPSource(source);
    const forms = phoneNumberForms(source.sourceName, OTP_SOURCE_CLEAN_ABOVE);
    this.update({ number: forms?.masked ?? '' });
    this.ports.authStore.updatePhoneNumber(forms?.full ?? '');
    await this.ports.repository.sendOTPSms();
    const wait = this.ports.authStore.getOTPTimeBetweenResending();
    this.update({ ...(wait === undefined ? {} : { timeBetweenResending: wait }), dataState: OTPDataState.fulfilled });
  }

  private async checkOTP(): Promise<void> {
    await this.ports.repository.checkOTP(this.state.code);
    this.completed = true;
    await this.ports.navigator.finish();
  }

  /**
   * Module errors go through the error table; any other failure (no connection, say) must not
   * leave the loader spinning: the retry view replaces it and the user is told.
   */
  private async guarded(action: () => Promise<void>): Promise<void> {
    try {
      await this.throwableAsync(action);
    } catch (e) {
      reportFailure('One-time-code step failed', e);
      if (this.state.dataState === OTPDataState.loading) this.update({ dataState: OTPDataState.error });
      this.update({ code: '' });
      this.toast(errorToast('otp_unexpected_error', UNKNOWN_ERROR_TEXT, TOAST_DURATION_MS));
    }
  }

  protected override onImbeddedError(error: BaseError): void {
    // A failed first send would otherwise leave the loader spinning with nothing to tap.
    if (error.id === AuthErrorIds.otpSources || this.state.dataState === OTPDataState.loading) this.update({ dataState: OTPDataState.error });
    if (error.id === '') return;
    this.update({ code: '' });
    this.toast(errorToast(error.id, error.hasMessage ? error.message : UNKNOWN_ERROR_TEXT, TOAST_DURATION_MS));
  }

  private toast(config: ToastNotificationConfig): void {
    void this.ports.notifications.showNotification(config);
  }
}
