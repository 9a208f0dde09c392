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

/**
 * The waits between messages: login codes count one wait per user and per number, whatever session
 * asks; a recovery, which anyone who knows a login, an INN and a surname may ask for, counts its own
 * per user, so that it never holds back the login code of one who has passed the password.
 */
export type SmsLane = 'login-code' | 'recovery';

/** Seconds before another message of the lane may go to the user or to the phone (0: now). */
export function resendWaitSeconds(
  bank: Bank,
  to: { readonly userId: number; readonly phone: string },
  now: number,
  seconds: number,
  lane: SmsLane = 'login-code',
): number {
  const last = lastSent(bank);
  const keys = lane === 'login-code' ? [`user:${to.userId}`, `phone:${to.phone}`] : [`recovery:${to.userId}`];
  const latest = Math.max(Number.NEGATIVE_INFINITY, ...keys.map((k) => last.get(k) ?? Number.NEGATIVE_INFINITY));
  return Math.max(0, Math.ceil((latest + seconds * 1000 - now) / 1000));
}

function lastSent(bank: Bank): Map<string, number> {
  return bank.slot('sms.last-sent', () => new Map<string, number>());
}

/** Starts the wait of `resendWaitSeconds` for the lane. */
export function markResent(bank: Bank, to: { readonly userId: number; readonly phone: string }, now: number, lane: SmsLane = 'login-code'): void {
  if (lane === 'recovery') {
    lastSent(bank).set(`recovery:${to.userId}`, now);
    return;
  }
  lastSent(bank).set(`user:${to.userId}`, now);
  lastSent(bank).set(`phone:${to.phone}`, now);
}

/** The control surface's view: every message, or those to one login; the last one separately. */
export function smsControl(bank: Bank, input: { login?: unknown }): { messages: SentSms[]; last: SentSms | null } {
  const wanted = typeof input.login === 'string' ? input.login.toLowerCase() : undefined;
  const messages = sentSms(bank).filter((m) => wanted === undefined || m.login.toLowerCase() === wanted);
  return { messages, last: messages.at(-1) ?? null };
}
