/*
 * Defines the immutable state that the unlock view draws, with its starting value and a text form
 * of its status.
 */
import type { BiometricTypeReference } from '../../../entities/references/biometric-type-reference';

export enum AuthorizationState {
  pending = 'pending',
  fulfilled = 'fulfilled',
}

export function authorizationStateText(value: AuthorizationState): string {
  return `AuthorizationState.${value}`;
}

export interface AuthorizationViewState {
  /** The biometric key to offer; none = no biometric key. */
  readonly biometricType: BiometricTypeReference | undefined;
  /**
   * Zero until onInit publishes the real length, so no dots are counted before then.
   */
  readonly pinLength: number;
  readonly enteredPinLength: number;
  readonly isError: boolean;
  readonly state: AuthorizationState;
}

/**
 * Frozen because every view model starts from this same object. It starts as fulfilled, which here
 * means that no login is running.
 */
export const INITIAL_AUTHORIZATION_VIEW_STATE: AuthorizationViewState = Object.freeze({
  biometricType: undefined,
  pinLength: 0,
  enteredPinLength: 0,
  isError: false,
  state: AuthorizationState.fulfilled,
});
