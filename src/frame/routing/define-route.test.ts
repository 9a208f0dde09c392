/*
 * Checks both directions of a typed route: `routeStep` turns arguments into a path name plus an
 * argument map, and the contract's `args` turns path and query arguments back into the page's
 * arguments. One route has no reader and returns the merged arguments unchecked, while the other
 * passes them through a `RouteArgumentReader`. The last test replaces the router with a stub that
 * records its calls.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute, pushForResult, rootRoute, routeStep } from './define-route';
import { RouteArgumentError } from './route-arguments';
import { RoutingLayer } from './routing-path';

const Details = defineRoute<{ payment_id: string; note?: string }>('payment_info/:payment_id');
const Checked = defineRoute<{ account_id?: number; title: string; onDone: () => void }>('checked', (read) => ({
  account_id: read.integer('account_id'),
  title: read.requiredText('title'),
  onDone: read.requiredCallback('onDone'),
}));

describe('typed routes', () => {
  it('fills a parameter segment as one encoded segment and keeps every argument', () => {
    const step = routeStep(Details, { payment_id: 'a/b?c', note: 'x' });
    // Only the name is encoded: `/` becomes `%2F` and `?` becomes `%3F`, so the value stays one
    // segment. The argument map keeps the raw text.
    expect(step.name).toBe('payment_info/a%2Fb%3Fc');
    expect(step.args).toEqual({ payment_id: 'a/b?c', note: 'x' });
    expect(Details.args({ payment_id: 'a/b?c' }, { note: 'x' })).toEqual({ payment_id: 'a/b?c', note: 'x' });
  });

  it('puts one step on the layer the helper names', () => {
    const routes = rootRoute(defineRoute('plain'));
    expect([...routes.keys()]).toEqual([RoutingLayer.root]);
    expect(routes.get(RoutingLayer.root)).toEqual({ name: 'plain', args: {} });
  });

  it('reads checked arguments; a deep link decimal text reads as an integer', () => {
    const onDone = () => {};
    expect(Checked.args({}, { account_id: '42', title: 't', onDone })).toEqual({ account_id: 42, title: 't', onDone });
    // Null counts as absent, so an optional argument reads as undefined and does not throw.
    expect(Checked.args({}, { account_id: null, title: 't', onDone }).account_id).toBeUndefined();
  });

  // Each row has exactly one wrong argument, so the key named in the error is certain. `4a` fails
  // the decimal pattern and is then refused by the number check because it is still text.
  it.each([
    ['a missing required text', { onDone: () => {} }, 'title'],
    ['a callback that is not a function', { title: 't', onDone: 'x' }, 'onDone'],
    ['a fractional integer', { title: 't', onDone: () => {}, account_id: 1.5 }, 'account_id'],
    ['a non-numeric integer text', { title: 't', onDone: () => {}, account_id: '4a' }, 'account_id'],
  ])('refuses %s, naming the argument', (_, args, key) => {
    expect(() => Checked.args({}, args)).toThrow(RouteArgumentError);
    expect(() => Checked.args({}, args)).toThrow(`"${key}"`);
  });

  it('pushes for a result through the router', async () => {
    const Picker = defineRoute<void, { file: string }>('picker');
    const seen: unknown[] = [];
    const router = {
      pushWithResult: <T>(layer: RoutingLayer, path: unknown) => {
        seen.push(layer, path);
        return Promise.resolve({ file: 'f' } as T);
      },
    };
    // `Picker` takes no arguments, so the step is recorded with an empty map.
    await expect(pushForResult(router, RoutingLayer.root, Picker)).resolves.toEqual({ file: 'f' });
    expect(seen).toEqual([RoutingLayer.root, { name: 'picker', args: {} }]);
  });
});
