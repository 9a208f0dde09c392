// Every road runs under the app's content security policy: a violation the page reports (a script,
// a frame, a connection or a picture the policy refused) fails the test that made it.
import type { Page } from '@playwright/test';

export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  /** The refused code's first characters, where the browser gives them. */
  readonly sample: string;
}

const seen = new WeakMap<Page, PolicyViolation[]>();

/** Starts recording the page's violations, in its own documents (not in the pages its web viewer frames). */
export async function watchContentPolicy(page: Page): Promise<void> {
  const list: PolicyViolation[] = [];
  seen.set(page, list);
  await page.exposeFunction('__veltPolicyViolation', (v: PolicyViolation) => void list.push(v));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __veltPolicyViolation(v: unknown): void }).__veltPolicyViolation;
      report({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`, sample: e.sample });
    });
  });
}

/** The violations so far, which then count as seen (for a test that makes them on purpose). */
export function takeContentPolicyViolations(page: Page): PolicyViolation[] {
  const list = seen.get(page) ?? [];
  return list.splice(0, list.length);
}
