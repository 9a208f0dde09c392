import { type OwnAnswer, ownDocumentQuestions, showOwnDocumentQuestions } from '@frame/network/own-document-question';

/**
 * A user who answers each "is this yours?" the app asks with the next of `answers` (none once they
 * run out), as the frame's view would take them. `asked` gathers the documents shown, title and lines;
 * `stop` unmounts the fake view.
 */
export function answerOwnDocuments(answers: readonly OwnAnswer[]): { readonly asked: string[][]; stop: () => void } {
  const asked: string[][] = [];
  const left = [...answers];
  const unmount = showOwnDocumentQuestions();
  const unsubscribe = ownDocumentQuestions.subscribe(({ asked: question }) => {
    if (question === undefined) return;
    asked.push([question.description.title, ...question.description.lines]);
    queueMicrotask(() => question.answer(left.shift()));
  });
  return {
    asked,
    stop: () => {
      unsubscribe();
      unmount();
    },
  };
}
