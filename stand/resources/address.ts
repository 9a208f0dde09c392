// The "what is my address" service: plain text, with slow and garbage variants for tests.
import type { ResourceFamily } from '../server';

const family: ResourceFamily = {
  site: [
    { method: 'GET', pattern: '/ip', handler: () => ({ raw: '203.0.113.7', headers: { 'content-type': 'text/plain' } }) },
    {
      method: 'GET',
      pattern: '/ip/slow',
      handler: async () => {
        await new Promise((r) => setTimeout(r, 5000));
        return { raw: '203.0.113.7', headers: { 'content-type': 'text/plain' } };
      },
    },
    { method: 'GET', pattern: '/ip/garbage', handler: () => ({ raw: '<html>not an address</html>', headers: { 'content-type': 'text/html' } }) },
  ],
};

export default family;
