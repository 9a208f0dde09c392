// What the share channel refuses on every platform, with the native side's error codes.
import { CapacitorException } from '@capacitor/core';

export const SHARE_CHANNEL = 'velt/share';

export function refused(code: string, message: string): CapacitorException {
  return new CapacitorException(message, code as never);
}

export const emptyText = () => refused('non_empty_text', 'Non-empty text expected');
export const emptyUrl = () => refused('non_empty_url', 'Non-empty url expected');
export const emptyPaths = () => refused('non_empty_paths', 'Non-empty paths expected');
