/*
 * Zod schemas for the bank's answers to device registration and transaction creation, with the
 * static types inferred from them.
 */
import { z } from 'zod';

export const RegisterDeviceResponseDto = z.object({
  keyJson: z.string(),
  payControlUserId: z.string(),
});
export type RegisterDeviceResponseDto = z.infer<typeof RegisterDeviceResponseDto>;

export const CreateTransactionResponseDto = z.object({
  transactionId: z.string().nullish(),
});
export type CreateTransactionResponseDto = z.infer<typeof CreateTransactionResponseDto>;
