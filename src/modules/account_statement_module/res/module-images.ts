import dataReceivingErrorIcon from './images/data_receiving_error_icon.svg';
import noItemsIcon from './images/no_items_icon.svg';
import settings from './images/settings.svg';
import veltBackground from './images/velt_bg.svg';

/** The module's own drawings. */
export const ModuleImages = { veltBackground, settings, dataReceivingErrorIcon, noItemsIcon } as const;
