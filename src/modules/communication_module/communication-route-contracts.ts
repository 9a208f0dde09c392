import { defineRoute } from '@frame/routing/define-route';

// The module's own routes; "letters_list", which the support tab opens, has its contract in the frame.
// A folder or edit kind travels as its lower-case name ("inbox", "newletter") and is read in any case.
export const LetterDetailRoute = defineRoute<{ readonly type: string; readonly id: string }>('letter_detail/:type/:id', (read) => ({
  type: read.requiredText('type'),
  id: read.requiredText('id'),
}));
export const EditLetterRoute = defineRoute<{ readonly type: string; readonly id: string }>('letter/:type/:id', (read) => ({
  type: read.requiredText('type'),
  id: read.requiredText('id'),
}));

/** The id of a letter not yet written. */
export const NEW_LETTER_ID = '-1';
