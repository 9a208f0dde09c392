// The current user, the user's notices (requests to update the company's details) and roles.
import { userClient, userOf } from '../customers';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

const family: ResourceFamily = {
  api: [
    {
      method: 'GET',
      pattern: '/users',
      handler: (req, ctx) => {
        // The login road reads the user before a forced password change.
        const user = userOf(ctx.bank, requireSession(req, ctx, { beforePasswordChange: true }));
        userClient(ctx.bank, user, req.query.get('clientId'));
        const { id, externalId, state, name, address, phone, email, position, lastLoginTime, unreadMenuList } = user;
        return { body: { id, externalId, state, name, address, phone, email, position, lastLoginTime, unreadMenuList } };
      },
    },
    {
      method: 'GET',
      pattern: '/users/notifications',
      handler: (req, ctx) => ({ body: userOf(ctx.bank, requireSession(req, ctx)).notifications ?? [] }),
    },
    {
      method: 'GET',
      pattern: '/user-roles',
      handler: (req, ctx) => {
        const user = userOf(ctx.bank, requireSession(req, ctx));
        return { body: user.roles.map((roleName) => ({ roleName })) };
      },
    },
  ],
};

export default family;
