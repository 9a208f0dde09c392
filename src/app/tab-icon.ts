/**
 * The browser tab's icon, set once the start's second stage is in: Chromium draws an SVG icon as a
 * document of its own on the page's thread (some 30 ms at a slow phone's speed), which would otherwise
 * run between the first page and the user's first key. A phone's web view shows no tab icon.
 */
export function setTabIcon(doc: Document = document): void {
  let link = doc.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link === null) {
    link = doc.createElement('link');
    link.rel = 'icon';
    doc.head.append(link);
  }
  link.type = 'image/svg+xml';
  link.href = '/favicon.svg';
}
