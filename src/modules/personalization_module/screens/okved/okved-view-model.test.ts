/*
 * Checks that the activity codes' view model copies the repository's list into its state
 * unchanged, and that a throwing repository leaves that state without a list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { OkvedViewModel } from './okved-view-model';

// The failing load below writes to the global log through getLog(), so a log is set first, here
// with an empty list as its second argument.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

describe('activity codes sheet', () => {
  it('shows the stored codes in their order, and no rows without failing when none are stored', async () => {
    const stored = [
      { code: '62.02', name: 'Консультации' },
      { code: '63.11', name: '' },
    ];
    const close = () => {};
    const shown = new OkvedViewModel({ repository: { getListOkved: () => stored }, navigator: { close } });
    shown.onInit();
    expect(shown.state.listOkved).toEqual(stored);
    const empty = new OkvedViewModel({
      repository: {
        getListOkved: () => {
          throw new Error('not loaded');
        },
      },
      navigator: { close },
    });
    // onInit catches the error itself, so listOkved keeps its initial undefined rather than
    // becoming an empty array.
    expect(() => empty.onInit()).not.toThrow();
    expect(empty.state.listOkved).toBeUndefined();
  });
});
