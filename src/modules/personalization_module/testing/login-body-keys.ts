/** The keys of the password login's body, in the order the bank expects them. */
export const PASSWORD_LOGIN_BODY_KEYS = [
  'applicationUuid',
  'clientSessionId',
  'authMethod',
  'login',
  'password',
  'languageCode',
  'ipAddress',
  'uniqueness',
  'macAddress',
  'timeZone',
  'channel',
] as const;
