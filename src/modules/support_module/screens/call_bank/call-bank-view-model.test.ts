/*
 * Runs the hotline view model against a fake link opener that records each address and answers
 * with a boolean the test can switch.
 */
import { describe, expect, it } from 'vitest';
import { CallBankViewModel } from './call-bank-view-model';

describe('CallBankViewModel', () => {
  it('dials the hotline with its blanks encoded, every tap; a refusal is only logged', async () => {
    const dialled: string[] = [];
    let answer = true;
    const vm = new CallBankViewModel(
      {
        links: {
          open: async (url) => {
            dialled.push(url);
            return answer;
          },
        },
      },
      '8 800 100-00-00',
    );
    await vm.onTapCallToBank();
    // From here the opener refuses; the tap must still resolve, since the view drops the promise.
    answer = false;
    await expect(vm.onTapCallToBank()).resolves.toBeUndefined();
    expect(dialled).toEqual(['tel:8%20800%20100-00-00', 'tel:8%20800%20100-00-00']);
    expect(vm.state.hotlineNumber).toBe('8 800 100-00-00');
  });
});
