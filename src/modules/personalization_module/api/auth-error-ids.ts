// The ids of the road's errors, apart from the repositories that raise them: the login page reads them
// before those repositories' code is loaded.
export const AuthErrorIds = {
  login: 'auth_login_error',
  loginTime: 'auth_login_time_error',
  clients: 'auth_clients_error',
  updateActiveClient: 'auth_update_active_client_error',
  recoveryPassword: 'auth_recovery_pass_error',
  otpSources: 'auth_otp_sources_error',
  sendOtpSms: 'auth_send_otp_sms_error',
  wrongOtpCode: 'wrong_otp_code_error',
  otp: 'auth_otp_error',
} as const;

export const GET_USER_INFO_ERROR = 'get_user_info_error';
