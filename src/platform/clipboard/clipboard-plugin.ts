// The system clipboard: the official plugin's channel on a phone, the browser's clipboard on the web.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { ClipboardPlugin } from '@frame/ports/clipboard-plugin';

/** A browser writes only in a secure context (localhost is one) and may refuse; the refusal is raised. */
class ClipboardWeb extends WebPlugin implements ClipboardPlugin {
  async write({ string }: { string: string }): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) throw this.unavailable('The clipboard is not available');
    await navigator.clipboard.writeText(string);
  }
}

export const Clipboard = registerPlugin<ClipboardPlugin>('Clipboard', { web: () => new ClipboardWeb() });
