import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';

const UnreadMenuDto = z.object({
  strId: z.string(),
  name: optionalKey(z.string()),
  desc: optionalKey(z.string()),
});

/** The answer of GET "/users"; every key is required, though the app keeps only four. */
export const UserInfoResponseDto = z.object({
  id: int(),
  externalId: z.string(),
  state: z.string(),
  name: z.string(),
  address: z.string(),
  phone: z.string(),
  email: z.string(),
  position: z.string(),
  lastLoginTime: z.string(),
  unreadMenuList: z.array(UnreadMenuDto),
});
export type UserInfoResponseDto = z.infer<typeof UserInfoResponseDto>;

const UserRoleDto = z.object({ roleName: z.string() });
export const UserRoleListDto = z.array(UserRoleDto);
