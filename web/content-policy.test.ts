import { describe, expect, it } from 'vitest';
import { contentPolicyMeta, contentSecurityPolicy } from './content-policy';

const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('the content policy', () => {
  it('admits only the build’s scripts and connects only to the page and the configured hosts', () => {
    const policy = directives(contentSecurityPolicy(['https://bank.example', 'https://bank.example:444'], 'document'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://bank.example', 'https://bank.example:444']);
    expect([policy.get('object-src'), policy.get('base-uri'), policy.get('form-action')]).toEqual([["'none'"], ["'none'"], ["'none'"]]);
    expect(policy.get('frame-src')).toEqual(['http:', 'https:']);
    expect(policy.has('frame-ancestors')).toBe(false);
    expect(directives(contentSecurityPolicy([], 'header')).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('fills the document’s meta, and a document without one fails the build', () => {
    const plugin = contentPolicyMeta([]);
    const fill = plugin.transformIndexHtml as (html: string, ctx: { filename: string; server?: unknown }) => string;
    const html = fill('<head><meta http-equiv="Content-Security-Policy" content="%VELT_CONTENT_POLICY%" /></head>', { filename: 'index.html' });
    expect(html).toContain(`content="${contentSecurityPolicy([], 'document')}"`);
    expect(() => fill('<head></head>', { filename: 'index.html' })).toThrow(/no content policy meta/);
    expect(fill('<head>\n  <meta http-equiv="Content-Security-Policy" content="%VELT_CONTENT_POLICY%" /></head>', { filename: 'index.html', server: {} })).toBe('<head></head>');
  });
});
