/** Shown when the bank refuses a registry's signature without a text of its own. */
export const REGISTRY_SIGNING_ERROR_TEXT = 'Ошибка при подписании реестра';
