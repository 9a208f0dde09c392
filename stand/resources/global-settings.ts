// The bank's global settings dictionary.
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { withStandAddress } from './pages';

const family: ResourceFamily = {
  api: [
    {
      method: 'GET',
      pattern: '/dict/global-settings',
      handler: (req, ctx) => {
        requireSession(req, ctx, { beforePasswordChange: true });
        const settings = ctx.bank.data['global-settings'];
        // The spread copies the stored settings, and the two links written after it replace them
        // in this reply only. Placed before the spread, they would lose to the stored values.
        return { body: { ...settings, dboLink: withStandAddress(settings.dboLink, req), ftsLink: withStandAddress(settings.ftsLink, req) } };
      },
    },
  ],
};

export default family;
