/**
 * Opens an address outside the app. In a browser that is a new window: `window.open` answers null
 * when the browser refused it (a pop-up blocker, a bad address), and so does this.
 */
export function openInExternalApplication(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  let opened: Window | null;
  try {
    opened = window.open(url, '_blank');
  } catch {
    return false;
  }
  if (opened === null) return false;
  // The store page must not reach back into the app.
  try {
    opened.opener = null;
  } catch {
    // A window of another origin may refuse the write; it is already apart.
  }
  return true;
}
