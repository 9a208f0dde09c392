// The bank's global settings dictionary.
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

const family: ResourceFamily = {
  api: [
    {
      method: 'GET',
      pattern: '/dict/global-settings',
      handler: (req, ctx) => {
        requireSession(req, ctx, { beforePasswordChange: true });
        return { body: ctx.bank.data['global-settings'] };
      },
    },
  ],
};

export default family;
