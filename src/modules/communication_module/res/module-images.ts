import attachmentPicture from './images/attachment.svg';
import deletePicture from './images/delete.svg';
import deleteImagePicture from './images/delete-image.svg';
import editPicture from './images/edit.svg';
import letterIsSendPicture from './images/letter-is-send.svg';
import morePicture from './images/more.svg';
import outboxEmailPicture from './images/outbox-email.svg';
import toAnswerPicture from './images/to-answer.svg';

/** The module's pictures, bundled with the page that shows them. */
export const ModuleImages = {
  attachment: attachmentPicture,
  delete: deletePicture,
  deleteImage: deleteImagePicture,
  edit: editPicture,
  letterIsSend: letterIsSendPicture,
  more: morePicture,
  outboxEmail: outboxEmailPicture,
  toAnswer: toAnswerPicture,
} as const;
