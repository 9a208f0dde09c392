/*
 * Declares the loan routes that take arguments: each pairs a path pattern with a reader that
 * builds a typed object, which a screen gets by calling `args` on the route. Numbers and decimals
 * go through the guards kept here, the other values through the reader's own methods.
 */
import { defineRoute } from '@frame/routing/define-route';
import type Big from 'big.js';

/** The loan's summary, as the list hands it to the details page. */
export interface CreditDetailsArgs {
  /**
   * Named after the path parameter; the reader below does not fill it, so the page works from
   * `creditId`.
   */
  readonly credit_id?: string;
  readonly creditId: string;
  readonly isOverdue?: boolean;
  readonly interestRate?: number;
  readonly dateNextPay?: Date;
  readonly amountNextPay?: Big;
  readonly creditName?: string;
  readonly currency?: string;
  readonly contractNumber?: string;
}

export interface CreditAboutArgs {
  readonly credit_id?: string;
  readonly creditId: string;
  readonly creditName: string;
}

export interface CreditPaymentScheduleArgs {
  readonly credit_id: string;
  readonly contractNumber?: string;
}

/**
 * `typeof` also says "number" for NaN and the infinities, so they are turned away by the finite
 * check.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
// By its shape: the decimal library stays out of the code every start loads.
const isBig = (v: unknown): v is Big => {
  // big.js keeps a value as digits, exponent and sign: 15300.45 has c = [1,5,3,0,0,4,5], e = 4, s
  // = 1. Null needs its own test because its `typeof` is "object".
  const d = v as { c?: unknown; e?: unknown; s?: unknown } | null;
  return typeof d === 'object' && d !== null && Array.isArray(d.c) && typeof d.e === 'number' && typeof d.s === 'number';
};

export const CreditDetailsRoute = defineRoute<CreditDetailsArgs>('credits/:credit_id', (read) => ({
  creditId: read.requiredText('creditId'),
  isOverdue: read.flag('isOverdue'),
  interestRate: read.of('interestRate', isNumber, 'a number'),
  dateNextPay: read.date('dateNextPay'),
  amountNextPay: read.of('amountNextPay', isBig, 'a decimal'),
  creditName: read.text('creditName'),
  currency: read.text('currency'),
  contractNumber: read.text('contractNumber'),
}));

export const CreditAboutRoute = defineRoute<CreditAboutArgs>('credits/:credit_id/about', (read) => ({
  creditId: read.requiredText('creditId'),
  creditName: read.requiredText('creditName'),
}));

/**
 * The loan's id is read under `credit_id` here, while the other two readers ask for `creditId`.
 */
export const CreditPaymentScheduleRoute = defineRoute<CreditPaymentScheduleArgs>('credits/:credit_id/payment_schedule', (read) => ({
  credit_id: read.requiredText('credit_id'),
  contractNumber: read.text('contractNumber'),
}));
