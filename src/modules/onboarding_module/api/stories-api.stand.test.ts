// Both stories services over the real network client against the real stand.
import { NetworkClient } from '@frame/network/network-client';
import { StaticConnectivity } from '@frame/network/connectivity';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { openTestSession, sessionInterceptor, userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { NO_STORIES_ACCESS } from '@stand/resources/stories';
import { httpPictureLoader } from '@ui-kit/images/picture-cache';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StoriesApi, StoriesMSApi } from './stories-api';

/**
 * The stand is shared by all tests in the file, and its request list is what the checks on sent
 * bodies read.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Reports of read stories change the stand's data, so without a reset the expected flags would
// depend on which test ran before.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds a client on the stand's root for the newer service and attaches the user's session by
 * hand; the older service uses the ready-made api client instead.
 */
function siteClientOf(login: string): NetworkClient {
  const site = NetworkClient.api(suite.stand.url, { transport: suite.transport, connectivity: new StaticConnectivity() });
  site.interceptors.push(sessionInterceptor(openTestSession(suite.stand, login)));
  return site;
}

/**
 * Collects the parsed bodies of all matching POST requests, oldest first. Comparing the whole list
 * therefore also proves how many reports were sent.
 */
const bodiesOf = (path: string) => suite.stand.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => JSON.parse(r.body));

describe('the older stories service', () => {
  it("answers the organisation's stories with picture paths under the api root, and keeps a user's reads", async () => {
    const client = userApiClient(suite, 'ivanov');
    const api = new StoriesApi(client);
    const stories = await api.getStories(1001);
    // The server's numeric ids arrive as texts, and two stories are already read before the test
    // reports anything.
    expect(stories.map((s) => [s.id, s.isViewed])).toEqual([
      ['301', false],
      ['302', true],
      ['303', false],
      ['304', false],
      ['305', true],
    ]);
    expect(stories[0].buttonInfo).toEqual({ text: 'Подробнее', color: 0xff42ab44, textColor: 0xffffffff, link: `${suite.stand.url}/pages/salary-project` });
    // A story without a button has no button record at all, rather than one with empty fields.
    expect(stories[2].buttonInfo).toBeUndefined();
    // The picture is loaded through the client's own HTTP client, which shows that the mapped path
    // is complete enough to fetch as it stands.
    const picture = await httpPictureLoader(client.httpClient)(stories[0].previewIcon);
    expect(picture.type).toBe('image/svg+xml');
    expect(new TextDecoder().decode(picture.bytes)).toContain('<svg');

    await api.readStories(['303', '301']);
    // The ids go out in the caller's order, wrapped in an object under one key.
    expect(bodiesOf('/banners/read')).toEqual([{ bannerIdList: ['303', '301'] }]);
    // 302 and 305 were read from the start, and the report adds 301 and 303. The result follows
    // the order of the stories, not that of the report.
    expect((await api.getStories(1001)).filter((s) => s.isViewed).map((s) => s.id)).toEqual(['301', '302', '303', '305']);
    // Another user of the same organisation has read nothing.
    expect((await new StoriesApi(userApiClient(suite, 'kozlova')).getStories(1001)).filter((s) => s.isViewed).map((s) => s.id)).toEqual(['302', '305']);
  });

  it('refuses an organisation the session does not work for, and a report that is not a list of texts', async () => {
    const api = new StoriesApi(userApiClient(suite, 'ivanov'));
    // The refusal carries the server's own error in its data, so both the status and the body are
    // checked.
    expect(await failureOf(api.getStories(1002))).toMatchObject({ statusCode: 403, data: { errors: [NO_STORIES_ACCESS] } });
    // Not even another of the user's own: petrova works for ИП Петрова.
    expect(await failureOf(new StoriesApi(userApiClient(suite, 'petrova')).getStories(1001))).toMatchObject({ statusCode: 403 });
    // The cast slips a number past the type check. The id is sent unchecked, and it is the server
    // that answers 400.
    expect(await failureOf(api.readStories([301 as unknown as string]))).toMatchObject({ statusCode: 400 });
  });
});

describe('the newer banners service', () => {
  it('answers text ids and colour texts, a picture per flag pair, and takes a bare list of ids', async () => {
    const site = siteClientOf('petrova');
    const api = new StoriesMSApi(site);
    const stories = await api.getMSStories(1002);
    // Colours of this service stay as the texts received, even a word that is no colour code, and
    // a missing one stays undefined.
    expect(stories.map((s) => [s.id, s.isViewed, s.listBackgroundColor])).toEqual([
      ['b7e1c2a0-0001', false, '#E0F0FF'],
      ['b7e1c2a0-0002', true, 'светлый'],
      ['b7e1c2a0-0003', false, undefined],
    ]);
    const loader = httpPictureLoader(site.httpClient);
    const [icon, big] = await Promise.all([loader(stories[0].previewIcon), loader(stories[0].viewBackgroundImage)]);
    // The small and the large picture must be different files; equal contents would mean that both
    // paths lead to the same one.
    expect(new TextDecoder().decode(icon.bytes)).not.toEqual(new TextDecoder().decode(big.bytes));

    await api.readMSStories(['b7e1c2a0-0003']);
    // The outer list is the list of requests and the inner one the body itself: a bare array,
    // without the wrapping key of the older service.
    expect(bodiesOf('/mark-as-read')).toEqual([['b7e1c2a0-0003']]);
    // The second story was read already and only the third changes, so the first proves that
    // unreported stories stay unread.
    expect((await api.getMSStories(1002)).map((s) => s.isViewed)).toEqual([false, true, true]);
  });
});
