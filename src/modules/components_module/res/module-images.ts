import allFiltersHighlightedIcon from './images/all_filters_highlighted_icon.svg';
import allFiltersIcon from './images/all_filters_icon.svg';
import closeButton from './images/close_button.svg';
import optionsButton from './images/options_button.svg';
import share from './images/share.svg';

/** The module's own images. */
export const ModuleImages = {
  closeButton,
  share,
  optionsButton,
  allFiltersIcon,
  allFiltersHighlightedIcon,
} as const;
