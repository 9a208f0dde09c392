// Text messages the bank "sends": kept in memory so that tests can read codes and temporary passwords.
import type { Bank } from './bank';

export interface SentSms {
  readonly login: string;
  readonly phone: string;
  readonly kind: 'otp' | 'temporary_password';
  /** The code or the temporary password the message carries. */
  readonly code: string;
  readonly otpId?: string;
  readonly text: string;
  readonly at: number;
}

export function sentSms(bank: Bank): SentSms[] {
  return bank.slot('sms', () => [] as SentSms[]);
}

export function sendSms(bank: Bank, sms: SentSms): void {
  sentSms(bank).push(sms);
}

/** The control surface's view: every message, or those to one login; the last one separately. */
export function smsControl(bank: Bank, input: { login?: unknown }): { messages: SentSms[]; last: SentSms | null } {
  const wanted = typeof input.login === 'string' ? input.login.toLowerCase() : undefined;
  const messages = sentSms(bank).filter((m) => wanted === undefined || m.login.toLowerCase() === wanted);
  return { messages, last: messages.at(-1) ?? null };
}
