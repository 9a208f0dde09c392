import { Haptics } from '@capacitor/haptics';

/** The light tick of a selection; silently nothing where the device has no haptics. */
export function selectionClick(): void {
  void (async () => {
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  })().catch(() => {});
}
