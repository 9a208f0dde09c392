import { createStore } from 'zustand/vanilla';

/**
 * How many retries are waiting for the bank to show an earlier write; the frame tells the user while
 * any is. Apart from the writes' own code, so the first screen, which shows the notice, loads none of it.
 */
export const writeChecks = createStore<{ readonly waiting: number }>(() => ({ waiting: 0 }));
