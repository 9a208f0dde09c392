/*
 * Tests the signing flow by the exact sequence of repository and navigator calls. setUp builds a
 * view model over fakes that write to a shared log, with options for the signature count, the
 * signing result and the number of failures. The retry tests tap twice on the same view model and
 * clear the log in between, so the second comparison shows only what the retry repeats.
 */
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { describe, expect, it } from 'vitest';
import type { ApplicationEntity } from '../../entities/business-cards-entities';
import { SIGN_REQUEST_ERROR_ID, SignBusinessCardRequestViewModel } from './sign-business-card-request-view-model';

const REQUEST = {
  applicationId: 'CA-1',
  cardFormat: '',
  paymentSystem: 'Мир',
  accountNumber: '',
  cardholderName: 'ANNA PETROVA',
  phone: '',
  branchAddress: '',
  organization: 'IP',
};

function setUp(options: { signCount?: number; signed?: boolean | undefined; createFails?: number; signFails?: number } = {}) {
  const log: string[] = [];
  const toasts: ToastNotificationConfig[] = [];
  // Counts the failures still to come: with createFails 1 the first call sees 1, drops it to 0 and
  // throws, and the second call sees 0 and passes.
  let createFailures = options.createFails ?? 0;
  let signFailures = options.signFails ?? 0;
  const vm = new SignBusinessCardRequestViewModel(
    {
      repository: {
        getSignData: async () => {
          log.push('sign-data');
          return { signCount: options.signCount ?? 1 };
        },
        getCcb: async (id) => {
          log.push(`ccb ${id}`);
          // The view model only hands the document and version on to the navigator, so a minimal
          // object cast to never is enough here.
          return { document: { id }, ccbVersion: '1' } as never;
        },
        signApplication: async (id) => {
          log.push(`sign ${id}`);
          if (signFailures-- > 0) throw new Error('500');
          // Deliberately different from CA-1, so the log shows whether the create used the id
          // returned by signing or the one from the request.
          return { id: 'SIGNED-1' } as ApplicationEntity;
        },
        createApplication: async (id) => {
          log.push(`create ${id}`);
          if (createFailures-- > 0) throw new Error('500');
        },
      },
      navigator: {
        confirmSignature: async () => {
          log.push('pc5');
          // The in check separates a signed option given as undefined, meaning the user left, from
          // one not given at all, which defaults to true. A ?? default would merge the two.
          return 'signed' in options ? options.signed : true;
        },
        finishIssue: (awaiting) => void log.push(`finish ${awaiting}`),
      },
      notifications: { showNotification: async (c) => void toasts.push(c) },
    },
    REQUEST,
  );
  return { vm, log, toasts };
}

describe('signing a card issue request', () => {
  it.each([
    [
      'one signature: signed, created with the signed id, then the fresh list',
      { signCount: 1 },
      ['sign-data', 'ccb CA-1', 'pc5', 'sign CA-1', 'create SIGNED-1', 'finish false'],
      0,
    ],
    [
      'two signatures: signed, nothing created, the sheet waits for the second',
      { signCount: 2 },
      ['sign-data', 'ccb CA-1', 'pc5', 'sign CA-1', 'finish true'],
      0,
    ],
    ['PayControl 5 refused: the toast, nothing more', { signed: false }, ['sign-data', 'ccb CA-1', 'pc5'], 1],
    ['PayControl 5 left: nothing more', { signed: undefined }, ['sign-data', 'ccb CA-1', 'pc5'], 0],
  ] as const)('%s', async (_name, options, calls, toastCount) => {
    const { vm, log, toasts } = setUp(options);
    await vm.onSignTap();
    expect(log).toEqual(calls);
    // Compares the number and the ids of the toasts at once: a count of 1 expects an array with
    // one error id, and 0 expects an empty array.
    expect(toasts.map((t) => t.id)).toEqual(Array(toastCount).fill(SIGN_REQUEST_ERROR_ID));
    // Holds for every row, including the one where the user leaves, because loading is reset in a
    // finally block.
    expect(vm.state.isLoading).toBe(false);
  });

  it('a failed create toasts, and the next tap sends only the create', async () => {
    const { vm, log, toasts } = setUp({ createFails: 1 });
    await vm.onSignTap();
    expect(toasts.map((t) => t.id)).toEqual([SIGN_REQUEST_ERROR_ID]);
    log.length = 0;
    await vm.onSignTap();
    // No sign-data, ccb, pc5 or sign entry: the signed application was kept, together with the
    // decision to create.
    expect(log).toEqual(['create SIGNED-1', 'finish false']);
  });

  it('after the signing page signed and the bank refused the signature, the next tap only sends it again', async () => {
    const { vm, log, toasts } = setUp({ signFails: 1 });
    await vm.onSignTap();
    expect(toasts.map((t) => t.id)).toEqual([SIGN_REQUEST_ERROR_ID]);
    log.length = 0;
    await vm.onSignTap();
    // The signing data is read again because its signCount decides whether a create follows, and
    // that decision is stored only once the bank has signed. The ccb and pc5 steps are left out,
    // since the page's signature is remembered.
    expect(log).toEqual(['sign-data', 'sign CA-1', 'create SIGNED-1', 'finish false']);
  });
});
