import { type ReactElement, useState } from 'react';
import type { TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../l10n/app-localizations';
import { ModuleImages } from '../res/module-images';
import { TabableClearIcon } from './tabable-clear-icon';
import { TextFormFieldCustom } from './text-form-field-custom';
import { keep } from '../utils/add-employee-rules';

// Russian letters and whitespace only; unlike the line's own field, no hyphen.
const FORMATTERS: readonly TextInputFormatter[] = [keep((t) => t.replace(/[^А-Яа-яЁё\s]/gu, ''))];

/** The employee search's "ФИО": the search icon while empty, the clear cross once it holds text. */
export function FullnameInput({
  initialText,
  onChanged,
  onClear,
}: {
  initialText: string;
  onChanged: (text: string) => void;
  onClear: () => void;
}): ReactElement {
  const [text, setText] = useState(initialText);
  const suffix =
    text === '' ? (
      <img src={ModuleImages.searchIcon} alt="" width={20} height={20} />
    ) : (
      <TabableClearIcon
        color={KitColors.label}
        onTap={() => {
          setText('');
          onClear();
        }}
      />
    );
  return (
    <TextFormFieldCustom
      labelText={salaryTexts().fullNameLabel}
      value={text}
      inputFormatters={FORMATTERS}
      onChanged={(t) => {
        setText(t);
        onChanged(t);
      }}
      suffixIcon={suffix}
    />
  );
}
