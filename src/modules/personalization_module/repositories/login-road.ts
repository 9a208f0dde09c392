import type { IAuthStore } from '../store/auth-store';
import type { IAuthRepository } from './auth-repository';
import type { IPersonalAreaRepository } from './personal-area-repository';

/** Where the login road goes next; the screens turn each step into its route. */
export const LoginRoadStep = {
  /** "error_missed_phonenumber_screen": the bank holds no phone number for the user. */
  missedPhoneNumber: 'missedPhoneNumber',
  /** "organization_select", then `stepAfterOrganizationChoice`. */
  organizationSelect: 'organizationSelect',
  /** "reset_password" with "password_rules" on top, then the PIN setup. */
  resetPassword: 'resetPassword',
  /** "pin_code_setup/create" inside "base_auth_present". */
  pinCodeSetup: 'pinCodeSetup',
} as const;
export type LoginRoadStep = (typeof LoginRoadStep)[keyof typeof LoginRoadStep];

/** After the organisation choice (or without one): the forced password change when the bank asks for it. */
export function stepAfterOrganizationChoice(authStore: IAuthStore): typeof LoginRoadStep.resetPassword | typeof LoginRoadStep.pinCodeSetup {
  return authStore.getLoginResponse()?.changePassword === true ? LoginRoadStep.resetPassword : LoginRoadStep.pinCodeSetup;
}

/**
 * The steps after a password login (also with a temporary password): the login, the client list,
 * the user; then the next step. Failures reach the caller with their module error ids.
 */
export async function runLoginRoad(
  auth: IAuthRepository,
  personalArea: Pick<IPersonalAreaRepository, 'getUserInfo'>,
  authStore: IAuthStore,
): Promise<LoginRoadStep> {
  await auth.login();
  await auth.updateDetailedClientInfo();
  const user = await personalArea.getUserInfo();
  if (user.phone === '') return LoginRoadStep.missedPhoneNumber;
  if ((authStore.getDetailedClientInfo()?.length ?? 0) <= 1) return stepAfterOrganizationChoice(authStore);
  return LoginRoadStep.organizationSelect;
}
