/*
 * Checks that a setting made before zod loads reaches both its builds, so import order matters.
 */
import { expect, it } from 'vitest';
import './jitless-schemas';
import { z } from 'zod';
import { z as mini } from 'zod/mini';

it('zod, full and mini, reads the jitless setting made before it loads', () => {
  expect(z.config().jitless).toBe(true);
  expect(mini.config().jitless).toBe(true);
});
