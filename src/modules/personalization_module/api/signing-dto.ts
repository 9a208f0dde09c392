import { z } from 'zod/mini';

export const RegisterDeviceResponseDto = z.object({
  keyData: z.string(),
  payControlUserId: z.string(),
});
export type RegisterDeviceResponseDto = z.infer<typeof RegisterDeviceResponseDto>;
