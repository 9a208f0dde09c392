/*
 * Checks the view model against hand-made ports: a link promise the test controls, a viewer that
 * stays open until told to close, and a log that keeps the order of calls. The cases cover opening
 * too early, an empty link and a rating event that rejects.
 */
import { deferred } from '@testing/deferred';
import { describe, expect, it } from 'vitest';
import { IdentificationViewModel } from './identification-view-model';

/**
 * A zero timeout lets the promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function opened(link: Promise<string>, event: () => unknown = () => undefined) {
  const log: string[] = [];
  // Pending until the test resolves it, so the code after openPdf waits as it would for an open
  // viewer.
  const viewer = { closed: deferred<void>() };
  const vm = new IdentificationViewModel(new Date(2026, 11, 1, 10), {
    notices: { getIdentificationLink: () => link },
    navigator: {
      openPdf: (url, fileName) => {
        log.push(`pdf ${url} ${fileName}`);
        return viewer.closed.promise;
      },
    },
    appEvents: {
      invoke: (name) => {
        log.push(`event ${name}`);
        return event();
      },
    },
  });
  void vm.onInit();
  return { vm, log, viewer };
}

describe('IdentificationViewModel', () => {
  it('opens the questionnaire once its link is read, and asks for one rating when the viewer closes', async () => {
    const link = deferred<string>();
    const { vm, log, viewer } = opened(link.promise);
    // The link is still undefined here, so the call returns without touching the navigator.
    await vm.openIdentificationPDF();
    expect(log).toEqual([]);
    link.resolve('/documents/company-questionnaire');
    await settle();
    expect(vm.state.identificationStartDate).toEqual(new Date(2026, 11, 1, 10));
    const open = vm.openIdentificationPDF();
    await settle();
    expect(log).toEqual(['pdf /documents/company-questionnaire обновление информации о компании']);
    viewer.closed.resolve();
    await open;
    expect(log.slice(1)).toEqual(['event AppRatingModule.requestReview']);
  });

  it('an empty link opens nothing', async () => {
    const { vm, log } = opened(Promise.resolve(''));
    await settle();
    await vm.openIdentificationPDF();
    expect(log).toEqual([]);
  });

  it('a rating event that fails is only logged', async () => {
    const { vm, viewer } = opened(Promise.resolve('/documents/q'), () => Promise.reject(new Error('no channel')));
    await settle();
    viewer.closed.resolve();
    await expect(vm.openIdentificationPDF()).resolves.toBeUndefined();
  });
});
