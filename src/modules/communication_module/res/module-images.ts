import attachmentPicture from './images/attachment.svg';
import editPicture from './images/edit.svg';
import outboxEmailPicture from './images/outbox-email.svg';

/** The module's pictures, bundled with the page that shows them. */
export const ModuleImages = {
  attachment: attachmentPicture,
  edit: editPicture,
  outboxEmail: outboxEmailPicture,
} as const;
