/*
 * Checks the page's policy from the build settings to the finished document. Settings become
 * origins and frame sources, these become the policy text, and the plugin writes that text into
 * the meta. The viewer's own check of an address is tested against the same kind of source list,
 * so that frame and policy agree. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { frameSourcesAdmit, webViewerSources } from '../config/web-viewer-origins';
import { loadSettings } from '../config/settings';
import { contentPolicyMeta, contentSecurityPolicy } from './content-policy';
import { relayOriginsFromSettings } from './relay-origins';

/**
 * Keys each directive by its first word and keeps the rest as its sources in order: `frame-src
 * 'none'` gives `frame-src` with the one source `'none'`.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));
const none = { allowedOrigins: [] };

describe('the content policy', () => {
  it('admits only the build’s scripts and connects only to the page and the configured hosts', () => {
    const policy = directives(contentSecurityPolicy({ allowedOrigins: ['https://bank.example', 'https://bank.example:444'] }, 'document'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://bank.example', 'https://bank.example:444']);
    expect([policy.get('object-src'), policy.get('base-uri'), policy.get('form-action')]).toEqual([["'none'"], ["'none'"], ["'none'"]]);
    // Browsers ignore `frame-ancestors` in a meta element, so it belongs to the header form alone.
    expect(policy.has('frame-ancestors')).toBe(false);
    expect(directives(contentSecurityPolicy(none, 'header')).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('frames only the sites the build settings name: no scheme-wide source, and none at all without sites', () => {
    const release = relayOriginsFromSettings(loadSettings({ VELT_SETTINGS: 'release', VELT_STANDS_PROD_SITE_HOST: 'online.bank.example' }));
    const frames = directives(contentSecurityPolicy(release, 'document')).get('frame-src');
    expect(frames).toEqual(['https://velta.example', 'https://www.velta.example', 'https://service.nalog.ru', 'https://online.bank.example']);
    for (const wide of ['http:', 'https:', '*', "'self'", 'http://127.0.0.1:*']) expect(frames).not.toContain(wide);
    expect(directives(contentSecurityPolicy(none, 'document')).get('frame-src')).toEqual(["'none'"]);
  });

  it('names each site once, skips what is no web address, and frames a test stand’s own pages only in its build', () => {
    const local = loadSettings({
      VELT_SETTINGS: 'local',
      VELT_BANK_SITE_URL: 'javascript:alert(1)',
      VELT_TAX_SERVICE_HOST: 'not an address',
      VELT_STANDS_TEST_HOST: 'test.bank.example',
    });
    // The `javascript:` address and the text that is no address leave nothing behind. The test
    // host adds its own origin, and the local build adds the page itself and loopback on any port.
    expect(webViewerSources(local)).toEqual(['https://www.velta.example', 'https://test.bank.example', "'self'", 'http://127.0.0.1:*', 'http://localhost:*']);
  });

  it.each([
    ['https://velta.example/offices/', true],
    ['https://velta.example:8443/', false],
    ['http://velta.example/', false],
    ['https://evil.example/velta.example', false],
    ['http://127.0.0.1:4010/pages/dbo-terms', true],
    ['https://127.0.0.1:4010/', false],
    ['http://localhost:5173/?mount=none', true],
    ['http://app.example/page', true],
    ['not an address', false],
  ])('the viewer’s frame check of %s gives %s', (address, admitted) => {
    const sources = ['https://velta.example', "'self'", 'http://127.0.0.1:*', 'http://localhost:*'];
    expect(frameSourcesAdmit(sources, address, 'http://app.example')).toBe(admitted);
  });

  it('fills the document’s meta, and a document without one fails the build', () => {
    const plugin = contentPolicyMeta(none);
    // Vite's type also allows an object with a handler here; the plugin gives a plain function, so
    // the cast lets the case call it.
    const fill = plugin.transformIndexHtml as (html: string, ctx: { filename: string; server?: unknown }) => string;
    const html = fill('<head><meta http-equiv="Content-Security-Policy" content="%VELT_CONTENT_POLICY%" /></head>', { filename: 'index.html' });
    // The plugin escapes double quotes, but this policy has none, so the raw text can be compared.
    expect(html).toContain(`content="${contentSecurityPolicy(none, 'document')}"`);
    expect(() => fill('<head></head>', { filename: 'index.html' })).toThrow(/no content policy meta/);
    // A `server` in the context means the development server: the meta goes, together with the
    // line break and indent before it.
    expect(fill('<head>\n  <meta http-equiv="Content-Security-Policy" content="%VELT_CONTENT_POLICY%" /></head>', { filename: 'index.html', server: {} })).toBe(
      '<head></head>',
    );
  });
});
