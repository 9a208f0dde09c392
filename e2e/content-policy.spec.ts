// The page runs only the scripts the app ships: script smuggled into the document (an element, an
// inline handler, a data address, another origin's file, a string given to the timer)
// does not run, and each refusal is reported. The policy travels in the document and as a header.
import { expect, openMount, test } from './support/fixtures';
import { takeContentPolicyViolations } from './support/content-policy';

// The smuggled content (a picture that is not there among it) is hostile on purpose: no screen to probe.
test.use({ layoutProbe: false });

test('a script smuggled into the document does not run, and the page reaches no other origin', async ({ page, env }) => {
  await page.goto('/');
  await expect(page.getByText('Добро пожаловать')).toBeVisible();
  const title = await page.title();
  const refused = await page.evaluate(async (foreign) => {
    const owned = "document.title = 'owned'";
    const script = document.createElement('script');
    script.textContent = owned;
    document.body.append(script);
    const holder = document.createElement('div');
    holder.innerHTML = `<img src="/missing.png" onerror="${owned}">`;
    document.body.append(holder);
    for (const src of [`data:text/javascript,${encodeURIComponent(owned)}`, `${foreign}/ip`]) {
      const s = document.createElement('script');
      s.src = src;
      document.body.append(s);
    }
    const timer = setTimeout as unknown as (code: string) => void;
    timer(owned);
    let fetched = 'reached';
    try {
      await fetch(`${foreign}/ip`);
    } catch {
      fetched = 'refused';
    }
    await new Promise((r) => setTimeout(r, 0));
    return fetched;
  }, env.stand.url);
  expect(refused).toBe('refused');
  // The reports come one by one, and each look takes those come so far: they are gathered across looks.
  const directives: string[] = [];
  await expect
    .poll(
      () => {
        directives.push(...takeContentPolicyViolations(page).map((v) => v.directive));
        return directives;
      },
      { intervals: [50, 100, 250] },
    )
    .toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr', 'script-src', 'connect-src']));
  expect(await page.title()).toBe(title);
  takeContentPolicyViolations(page);
});

test('the policy is in the document and in the header, which alone forbids framing the app; no file is sniffed, no referrer sent', async ({ page }) => {
  const answer = await page.request.get('/');
  for (const path of ['/', '/assets/ca/russiantrustedca.pem']) {
    const headers = path === '/' ? answer.headers() : (await page.request.get(path)).headers();
    expect([headers['x-content-type-options'], headers['referrer-policy']], path).toEqual(['nosniff', 'no-referrer']);
  }
  const header = answer.headers()['content-security-policy'];
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("frame-ancestors 'none'");
  await page.goto('/');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  expect(meta).toContain("object-src 'none'");
  expect(meta).not.toContain('frame-ancestors');
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
});

test('frames only the sites the build names: another host is loaded neither by the web viewer nor by smuggled mark-up', async ({ page, env }) => {
  const reached: string[] = [];
  for (const site of ['https://elsewhere.example', 'https://velta.example']) {
    await page.route(`${site}/**`, (route) => {
      reached.push(site);
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Введите ПИН-код</p>' });
    });
  }
  await openMount(page, env, 'web-viewer', { url: 'https://elsewhere.example/login' });
  const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  const frames = meta
    .split('; ')
    .find((d) => d.startsWith('frame-src '))
    ?.split(' ')
    .slice(1);
  expect(frames).toEqual(expect.arrayContaining(['https://velta.example']));
  for (const wide of ['http:', 'https:', '*']) expect(frames).not.toContain(wide);
  // The viewer leaves its frame empty rather than have the policy refuse the page.
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute('src', 'about:blank');
  expect(takeContentPolicyViolations(page)).toEqual([]);

  // Mark-up smuggled into the page frames a named site, never another host.
  await page.evaluate(() => {
    for (const src of ['https://elsewhere.example/login', 'https://velta.example/offices/']) {
      const frame = document.createElement('iframe');
      frame.src = src;
      frame.dataset.smuggled = src;
      document.body.append(frame);
    }
  });
  await expect(page.frameLocator('iframe[data-smuggled="https://velta.example/offices/"]').getByText('Введите ПИН-код')).toBeVisible();
  await expect(page.frameLocator('iframe[data-smuggled="https://elsewhere.example/login"]').getByText('Введите ПИН-код')).toHaveCount(0);
  expect(reached).toEqual(['https://velta.example']);
  await expect
    .poll(() => takeContentPolicyViolations(page).map((v) => `${v.directive} ${v.blocked}`), { intervals: [50, 100, 250] })
    .toEqual(expect.arrayContaining(['frame-src https://elsewhere.example']));
  takeContentPolicyViolations(page);

  // The page the viewer did not frame still opens in the browser, a tab of its own origin.
  await page.context().route('https://elsewhere.example/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Вход</p>' }));
  await page.getByRole('button', { name: 'Еще' }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'Открыть в браузере' }).click();
  expect((await popup).url()).toBe('https://elsewhere.example/login');
});
