/*
 * Checks that the file picker sheet closes no more than once, and not after it was dismissed. The
 * picks are promises the tests end by hand, and the router is a stub whose pop calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilePickResult } from '@frame/files/file-picker-service';
import { PickedFileHandle } from '@frame/files/file-picker-service';
import { FilePickerViewModel } from './file-picker-view-model';

/**
 * The executor runs at once, so resolve is already set when it is returned, and a test can decide
 * which pick ends first.
 */
function deferred() {
  let resolve!: (r: FilePickResult | undefined) => void;
  const promise = new Promise<FilePickResult | undefined>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('FilePickerViewModel', () => {
  const picked = { file: new PickedFileHandle('picked/1/a.png'), name: 'a.png' };

  it('closes once, with the first pick that ends; a second one is dropped', async () => {
    const gallery = deferred();
    const files = deferred();
    const pop = vi.fn(async () => true);
    const vm = new FilePickerViewModel({
      service: { pickFromGallery: () => gallery.promise, pickFromFiles: () => files.promise, pickFromCamera: vi.fn() },
      router: { pop },
    });
    vm.onInit();
    const first = vm.onTapPickFromGallery();
    const second = vm.onTapPickFromFiles();
    // The files pick was started second but ends first, with nothing chosen. That still counts as
    // the first end, so pop carries nulls and a.png is dropped.
    files.resolve(undefined);
    gallery.resolve(picked);
    await Promise.all([first, second]);
    expect(pop.mock.calls).toEqual([[{ value: { file: null, name: null } }]]);
  });

  it('drops a pick that ends after the sheet was dismissed', async () => {
    const camera = deferred();
    const pop = vi.fn(async () => true);
    const vm = new FilePickerViewModel({
      service: { pickFromGallery: vi.fn(), pickFromFiles: vi.fn(), pickFromCamera: () => camera.promise },
      router: { pop },
    });
    vm.onInit();
    const pick = vm.onTapPickFromCamera();
    // The sheet goes away while the camera is still pending; awaiting the pick afterwards gives a
    // late pop time to show up.
    vm.onDispose();
    camera.resolve(picked);
    await pick;
    expect(pop).not.toHaveBeenCalled();
  });
});
