// The method channel "pay_control_v2_plugin": the vendor's key container on a phone, our own
// web implementation (src/platform) in builds that talk to a test stand.

export const PAY_CONTROL_V2_CHANNEL = 'pay_control_v2_plugin';

/** The error code the key container reports for a wrong key password at import. */
export const INCORRECT_PASSWORD_ERROR = 'incorrectPasswordError';

export type { ConfirmationCodeArgs, ImportKeyArgs, PayControlV2Channel } from '@frame/ports/pay-control-v2-channel';
