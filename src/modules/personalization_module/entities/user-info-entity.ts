/** The current user, with the name formatted and the phone and e-mail masked. */
export interface UserInfoEntity {
  readonly id: number;
  readonly name: string;
  /** Empty when the bank holds no phone number for the user. */
  readonly phone: string;
  readonly email: string;
}

/** One role of the user: the display text of the role. */
export interface UserRoleEntity {
  readonly roleName: string;
}
