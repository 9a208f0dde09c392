import { createStore, type StoreApi } from 'zustand/vanilla';
import { type CopyWithPatch, copyWith } from '@frame/app_core/screen';
import { ValueNotifier } from '@frame/app_core/value-notifier';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import type { LoginResponseEntity } from '../entities/login-entities';
import type { OTPCheckResponseEntity, OTPSourceEntity } from '../entities/otp-entities';

/** What the login, password, recovery and one-time-code roads share; every field absent at first. */
interface AuthStoreState {
  readonly login?: string;
  /** The typed password, in memory only. */
  readonly password?: string;
  readonly otpId?: string;
  readonly otpTimeBetweenResending?: number;
  readonly recoveryPasswordTimeBetweenResending?: number;
  readonly phoneNumber?: string;
  readonly otpSource?: OTPSourceEntity;
  readonly loginResponse?: LoginResponseEntity;
  readonly otpCheckResponse?: OTPCheckResponseEntity;
  readonly activeClient?: ActiveClientEntity;
  readonly detailedClientInfo?: readonly ActiveClientEntity[];
  readonly selectedClient?: ActiveClientEntity;
  readonly inn?: string;
  readonly surname?: string;
}

/** What the user typed on the login and recovery roads, and the recovery SMS's number and wait. */
type TypedOnRoad = Pick<AuthStoreState, 'login' | 'password' | 'inn' | 'surname' | 'phoneNumber' | 'recoveryPasswordTimeBetweenResending'>;

export interface IAuthStore {
  readonly store: StoreApi<AuthStoreState>;
  /** The current access token; set and cleared by the session storage. */
  readonly jwt: ValueNotifier<string | null>;
  /** The current PIN; set by the PIN storage. */
  readonly pinCode: ValueNotifier<string | null>;
  getLogin(): string | undefined;
  getPassword(): string | undefined;
  getInn(): string | undefined;
  getSurname(): string | undefined;
  getPhoneNumber(): string | undefined;
  getOTPSource(): OTPSourceEntity | undefined;
  getOTPId(): string | undefined;
  getOTPTimeBetweenResending(): number | undefined;
  getRecoveryPasswordTimeBetweenResending(): number | undefined;
  getLoginResponse(): LoginResponseEntity | undefined;
  getActiveClient(): ActiveClientEntity | undefined;
  getSelectedClient(): ActiveClientEntity | undefined;
  getDetailedClientInfo(): readonly ActiveClientEntity[] | undefined;
  updateLogin(login: string): void;
  updatePassword(password: string): void;
  updateInn(inn: string): void;
  updateSurname(surname: string): void;
  updatePhoneNumber(phone: string): void;
  updateOTPSource(source: OTPSourceEntity): void;
  updateLoginResponse(response: LoginResponseEntity): void;
  updateOTPCheckResponse(response: OTPCheckResponseEntity): void;
  updateActiveClient(client: ActiveClientEntity): void;
  updateSelectedClient(client: ActiveClientEntity): void;
  updateDetailedClientInfo(clients: readonly ActiveClientEntity[]): void;
  updateSendOTPResponse(timeBetweenResending: number, otpId: string): void;
  updateRecoveryPasswordResponse(timeBetweenResending: number, phoneNumber: string): void;
  typedOnRoad(): TypedOnRoad;
  restoreTyped(typed: TypedOnRoad): void;
  /** Back to the initial state; the token and PIN values are left alone. */
  clear(): void;
}

const INITIAL: AuthStoreState = Object.freeze({});

export class AuthStore implements IAuthStore {
  readonly store = createStore<AuthStoreState>(() => INITIAL);
  readonly jwt = new ValueNotifier<string | null>(null);
  readonly pinCode = new ValueNotifier<string | null>(null);

  private get state(): AuthStoreState {
    return this.store.getState();
  }

  private update(patch: CopyWithPatch<AuthStoreState>): void {
    this.store.setState(copyWith(this.state, patch), true);
  }

  getLogin = () => this.state.login;
  getPassword = () => this.state.password;
  getInn = () => this.state.inn;
  getSurname = () => this.state.surname;
  getPhoneNumber = () => this.state.phoneNumber;
  getOTPSource = () => this.state.otpSource;
  getOTPId = () => this.state.otpId;
  getOTPTimeBetweenResending = () => this.state.otpTimeBetweenResending;
  getRecoveryPasswordTimeBetweenResending = () => this.state.recoveryPasswordTimeBetweenResending;
  getLoginResponse = () => this.state.loginResponse;
  getActiveClient = () => this.state.activeClient;
  getSelectedClient = () => this.state.selectedClient;
  getDetailedClientInfo = () => this.state.detailedClientInfo;

  updateLogin = (login: string) => this.update({ login });
  updatePassword = (password: string) => this.update({ password });
  updateInn = (inn: string) => this.update({ inn });
  updateSurname = (surname: string) => this.update({ surname });
  updatePhoneNumber = (phoneNumber: string) => this.update({ phoneNumber });
  updateOTPSource = (otpSource: OTPSourceEntity) => this.update({ otpSource });
  updateLoginResponse = (loginResponse: LoginResponseEntity) => this.update({ loginResponse });
  updateOTPCheckResponse = (otpCheckResponse: OTPCheckResponseEntity) => this.update({ otpCheckResponse });
  updateActiveClient = (activeClient: ActiveClientEntity) => this.update({ activeClient });
  updateSelectedClient = (selectedClient: ActiveClientEntity) => this.update({ selectedClient });
  updateDetailedClientInfo = (detailedClientInfo: readonly ActiveClientEntity[]) => this.update({ detailedClientInfo });
  updateSendOTPResponse = (otpTimeBetweenResending: number, otpId: string) => this.update({ otpTimeBetweenResending, otpId });
  updateRecoveryPasswordResponse = (recoveryPasswordTimeBetweenResending: number, phoneNumber: string) =>
    this.update({ recoveryPasswordTimeBetweenResending, phoneNumber });

  typedOnRoad(): TypedOnRoad {
    const { login, password, inn, surname, phoneNumber, recoveryPasswordTimeBetweenResending } = this.state;
    return { login, password, inn, surname, phoneNumber, recoveryPasswordTimeBetweenResending };
  }

  restoreTyped(typed: TypedOnRoad): void {
    this.update(typed);
  }

  clear(): void {
    this.store.setState(INITIAL, true);
  }
}

/**
 * Ends the session a failed road step half opened. The session's end clears the whole store; what
 * the user typed comes back, so a retry on the same screen logs in with it.
 */
export async function discardKeepingTyped(store: Pick<IAuthStore, 'typedOnRoad' | 'restoreTyped'>, endSession: () => Promise<void>): Promise<void> {
  const typed = store.typedOnRoad();
  try {
    await endSession();
  } finally {
    store.restoreTyped(typed);
  }
}
