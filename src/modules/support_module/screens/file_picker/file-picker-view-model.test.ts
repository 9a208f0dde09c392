/*
 * Checks how the chat's file picker sheet ends, whichever way a pick finishes. The setup gives the
 * view model a fake service whose three sources share one pick function, and a fake router that
 * records what each pop was given. A test taps a source, awaits it, then compares the recorded
 * pops.
 */
import { FilePickError, FilePickResult, PermissionDeniedError, PickedFileHandle } from '@frame/files/file-picker-service';
import { describe, expect, it } from 'vitest';
import { FilePickerViewModel } from './file-picker-view-model';

const PICKED = new FilePickResult(new PickedFileHandle('/picked/photo.jpg'), 'photo.jpg');

function setUp(pick: () => Promise<FilePickResult | undefined>) {
  const pops: unknown[] = [];
  const vm = new FilePickerViewModel({
    service: { pickFromGallery: pick, pickFromCamera: pick, pickFromFiles: pick },
    router: {
      // Keeps the options of each call, so a test sees both how often the sheet closed and with
      // what.
      pop: async (options) => {
        pops.push(options);
        return true;
      },
    },
  });
  // No view is mounted here, so the start hook is run by hand before any tap.
  vm.onInit();
  return { vm, pops };
}

describe('the chat file picker', () => {
  it.each([
    ['a picked photo closes it with the file', async () => PICKED, { value: PICKED }],
    ['a cancel closes it with nothing', async () => undefined, {}],
    ['a refused permission closes it with nothing', () => Promise.reject(new PermissionDeniedError('no')), {}],
    ['a failure closes it with nothing', () => Promise.reject(new FilePickError('x')), {}],
    ['an odd failure closes it with nothing', () => Promise.reject(new TypeError('odd')), {}],
  ])('%s', async (_name, pick, closedWith) => {
    const { vm, pops } = setUp(pick as () => Promise<FilePickResult | undefined>);
    await vm.onTapPickFromGallery();
    expect(pops).toEqual([closedWith]);
  });

  it('closes once, and not at all after the sheet went', async () => {
    const first = setUp(async () => PICKED);
    // Both picks start before either has ended, so the later one finds the sheet already closed
    // and must not pop a second time.
    await Promise.all([first.vm.onTapPickFromCamera(), first.vm.onTapPickFromFiles()]);
    expect(first.pops).toHaveLength(1);
    const gone = setUp(async () => PICKED);
    gone.vm.onDispose();
    await gone.vm.onTapPickFromFiles();
    expect(gone.pops).toEqual([]);
  });
});
