import { createStore } from 'zustand/vanilla';
import type { DocumentDescription } from './document-lookup';

/** The user's word on a document: his (true), not his (false), or none (the question was closed). */
export type OwnAnswer = boolean | undefined;

interface AskedQuestion {
  readonly description: DocumentDescription;
  readonly answer: (answer: OwnAnswer) => void;
}

/**
 * The one question a lost write may put to the user: whether a document the bank holds is his. The
 * frame shows it while one is asked; with nobody to show it (no view mounted) the answer is none, so
 * nothing is claimed nor written again. Apart from the writes' own code, as the write checks are.
 */
export const ownDocumentQuestions = createStore<{ readonly asked: AskedQuestion | undefined; readonly shown: number }>(() => ({
  asked: undefined,
  shown: 0,
}));

/** Marks a view that shows the question as mounted; the returned function unmounts it. */
export function showOwnDocumentQuestions(): () => void {
  ownDocumentQuestions.setState((s) => ({ shown: s.shown + 1 }));
  return () => {
    ownDocumentQuestions.setState((s) => ({ shown: s.shown - 1 }));
    if (ownDocumentQuestions.getState().shown === 0) ownDocumentQuestions.getState().asked?.answer(undefined);
  };
}

/** Asks the user whether the described document is his; one question at a time, a later one waits for the earlier. */
export function askWhetherOwn(description: DocumentDescription): Promise<OwnAnswer> {
  const previous = pending;
  const asked = previous.then(
    () =>
      new Promise<OwnAnswer>((resolve) => {
        if (ownDocumentQuestions.getState().shown === 0) return resolve(undefined);
        const answer = (value: OwnAnswer) => {
          if (ownDocumentQuestions.getState().asked?.answer !== answer) return;
          ownDocumentQuestions.setState({ asked: undefined });
          resolve(value);
        };
        ownDocumentQuestions.setState({ asked: { description, answer } });
      }),
  );
  pending = asked.then(() => undefined);
  return asked;
}

let pending: Promise<void> = Promise.resolve();
