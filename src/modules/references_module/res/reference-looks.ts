/*
 * Turns order states and reference kinds into the text, colour and picture that screens show. A
 * state is looked up in two tables, one leading to a key of the localized texts and one to a kit
 * colour. A kind is first turned into its name by referenceCodeName, and that name picks both the
 * texts and the picture.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { OrderState, type ReferenceCode, referenceCodeName } from '../entities/reference-entities';
import { texts } from '../l10n/references-localizations';
import { ModuleImages } from './module-images';

/**
 * Record over OrderState makes a state without an entry, or a key the texts lack, fail to compile.
 */
const STATE_NAMES: Readonly<Record<OrderState, keyof typeof texts.states>> = {
  [OrderState.prepared]: 'prepared',
  [OrderState.partialSigned]: 'partialSigned',
  [OrderState.notAccepted]: 'notAccepted',
  [OrderState.executed]: 'executed',
  [OrderState.reject]: 'reject',
  [OrderState.waitProcessingByBank]: 'waitProcessingByBank',
  [OrderState.processingByBank]: 'processingByBank',
  [OrderState.sent]: 'sent',
};

const STATE_COLORS: Readonly<Record<OrderState, string>> = {
  [OrderState.prepared]: KitColors.stateBlue,
  [OrderState.partialSigned]: KitColors.gray,
  [OrderState.notAccepted]: KitColors.stateRed,
  [OrderState.executed]: KitColors.stateGreen,
  [OrderState.reject]: KitColors.stateRed,
  [OrderState.waitProcessingByBank]: KitColors.gray,
  [OrderState.processingByBank]: KitColors.gray,
  [OrderState.sent]: KitColors.gray,
};

/** A state's text and colour as the user sees them. */
export const OrderStateLook = {
  text: (state: OrderState) => texts.states[STATE_NAMES[state]],
  color: (state: OrderState) => STATE_COLORS[state],
};

/** A kind's texts and picture: the order tiles' label, the kind tiles' label and its icon. */
export const ReferenceCodeLook = {
  orderLabel: (code: ReferenceCode) => texts.orderLabels[referenceCodeName(code)],
  label: (code: ReferenceCode) => texts.kindLabels[referenceCodeName(code)],
  image: (code: ReferenceCode) => {
    const name = referenceCodeName(code);
    // Kinds one, three and five share the first picture; any other kind, a newly added one too,
    // gets the second.
    return name === 'one' || name === 'three' || name === 'five' ? ModuleImages.referenceIconType1 : ModuleImages.referenceIconType2;
  },
};
