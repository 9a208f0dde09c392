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
 * Seconds before another message may go to the user or to the phone, whatever session asks and
 * whatever its kind (0: now). The bank counts one wait per user and per number over every kind, so
 * neither new sessions nor another kind of message send more.
 */
export function resendWaitSeconds(bank: Bank, to: { readonly userId: number; readonly phone: string }, now: number, seconds: number): number {
  const last = lastSent(bank);
  const latest = Math.max(last.get(`user:${to.userId}`) ?? Number.NEGATIVE_INFINITY, last.get(`phone:${to.phone}`) ?? Number.NEGATIVE_INFINITY);
  return Math.max(0, Math.ceil((latest + seconds * 1000 - now) / 1000));
}

function lastSent(bank: Bank): Map<string, number> {
  return bank.slot('sms.last-sent', () => new Map<string, number>());
}

/** Starts the wait of `resendWaitSeconds` for the user and the phone. */
export function markResent(bank: Bank, to: { readonly userId: number; readonly phone: string }, now: number): void {
  lastSent(bank).set(`user:${to.userId}`, now);
  lastSent(bank).set(`phone:${to.phone}`, now);
}

/** The control surface's view: every message, or those to one login; the last one separately. */
export function smsControl(bank: Bank, input: { login?: unknown }): { messages: SentSms[]; last: SentSms | null } {
  const wanted = typeof input.login === 'string' ? input.login.toLowerCase() : undefined;
  const messages = sentSms(bank).filter((m) => wanted === undefined || m.login.toLowerCase() === wanted);
  return { messages, last: messages.at(-1) ?? null };
}
