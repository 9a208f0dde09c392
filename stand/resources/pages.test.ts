/*
 * Fetches pages by name from a running stand: a listed name must answer 200 with its title, and
 * names that plain JavaScript objects inherit must answer 404.
 */
import { describe, expect, it } from 'vitest';
import { standSuite } from '../vitest-stand';

describe('the public pages', () => {
  const suite = standSuite();

  it.each([
    ['salary-project', 200],
    ['constructor', 404],
    ['__proto__', 404],
    ['toString', 404],
    ['hasOwnProperty', 404],
  ])('answers /pages/%s with %i', async (name, status) => {
    const r = await fetch(`${suite.stand.url}/pages/${name}`);
    expect(r.status).toBe(status);
    if (status === 200) expect(await r.text()).toContain('<title>Зарплатный проект АО «Вельта»</title>');
  });
});
