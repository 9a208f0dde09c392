/*
 * Plays a scripted event stream from the stand into a mounted page, then checks the parsed event,
 * the query sent and the end after Stop.
 */
import { expect, openMount, test } from './support/fixtures';
import { recordedRequests, standControl } from './support/stand';

test('server-sent events stream through the relay as they arrive and stop on unsubscribe', async ({ page, env }) => {
  // The blank line that ends the event is split across two chunks, so the parser must join them.
  // The ping is a comment and yields no event.
  await standControl(env, '/sse-test', { scripts: [{ chunks: ['id: 1\ndata: first\n', '\n: ping\n'], hold: true }] });
  await openMount(page, env, 'sse-stream');
  // The connection is still open: the event came through before the body ended.
  await expect(page.getByTestId('events').locator('li')).toHaveText(['{"id":"1","data":" first\\n"}']);
  await expect(page.getByTestId('errors').locator('li')).toHaveCount(0);
  const streams = await recordedRequests(env, '/sse-test/stream');
  expect(streams.map((r) => r.query)).toEqual(['?token=sse-token']);
  await page.getByRole('button', { name: 'Stop' }).tap();
  await expect(page.getByTestId('done')).toHaveText('done');
});
