// The content security policy the app runs under: in the document (so a phone build has it too) and
// as the web server's header. The secure store's key is usable by any script of the origin, so the
// page runs only the scripts it ships: no inline script, no eval, no plug-ins, no foreign base.
import type { Plugin } from 'vite';

/** Whom the page may reach besides itself. */
export interface PolicyOrigins {
  /** The hosts the app talks to (the stands, the address service). */
  readonly allowedOrigins: readonly string[];
  /** The web viewer's pages (the build settings' sites); none is an empty list. */
  readonly frameSources?: readonly string[];
}

export function contentSecurityPolicy({ allowedOrigins, frameSources = [] }: PolicyOrigins, delivery: 'document' | 'header'): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // React and the animations write element styles; the kit's sheets are files of the build.
    "style-src 'self' 'unsafe-inline'",
    // Pictures the app fetched itself (object and data addresses) and its own files.
    "img-src 'self' blob: data:",
    "font-src 'self'",
    `connect-src ${["'self'", ...allowedOrigins].join(' ')}`,
    // The web viewer's pages, in a sandboxed frame: only the sites the build names, never any page.
    `frame-src ${frameSources.length > 0 ? frameSources.join(' ') : "'none'"}`,
    // The PDF worker is a file of the build.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  // A policy in the document cannot say who may frame it.
  if (delivery === 'header') directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

const PLACEHOLDER = '%VELT_CONTENT_POLICY%';

/**
 * Fills the document's policy meta (its content is the placeholder above). The development server
 * runs inline scripts of its own, so there the meta is taken out.
 */
export function contentPolicyMeta(origins: PolicyOrigins): Plugin {
  const policy = contentSecurityPolicy(origins, 'document').replaceAll('"', '&quot;');
  return {
    name: 'velt-content-policy',
    transformIndexHtml(html, ctx) {
      if (!html.includes(PLACEHOLDER)) throw new Error(`${ctx.filename} has no content policy meta to fill`);
      if (ctx.server !== undefined) return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
      return html.replace(PLACEHOLDER, policy);
    },
  };
}
