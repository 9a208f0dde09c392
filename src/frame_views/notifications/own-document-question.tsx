import { lazy, type ReactElement, Suspense, useEffect, useSyncExternalStore } from 'react';
import { ownDocumentQuestions, showOwnDocumentQuestions } from '@frame/network/own-document-question';

// The sheet's look arrives with the first question: the first screen carries only the store.
const OwnDocumentSheet = lazy(() => import('./own-document-sheet'));

/**
 * The question a lost write puts to the user when the bank holds a document that may be his or a
 * colleague's: shown over every page, above the toasts, until he answers or closes it.
 */
export function OwnDocumentQuestion(): ReactElement | null {
  useEffect(() => showOwnDocumentQuestions(), []);
  const asked = useSyncExternalStore(
    (l) => ownDocumentQuestions.subscribe(l),
    () => ownDocumentQuestions.getState().asked,
  );
  if (asked === undefined) return null;
  return (
    <Suspense fallback={null}>
      <OwnDocumentSheet key={asked.description.title} asked={asked} />
    </Suspense>
  );
}
