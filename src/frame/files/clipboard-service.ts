import { platform } from '../app_core/platform-port';
import type { ClipboardPlugin } from '../ports/clipboard-plugin';

export interface IClipboardService {
  /** Raises when the system refuses the text. */
  writeText(text: string): Promise<void>;
}

/** Puts a text on the system clipboard. */
export class ClipboardService implements IClipboardService {
  constructor(private readonly plugin: ClipboardPlugin = platform().clipboard) {}

  writeText(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}
