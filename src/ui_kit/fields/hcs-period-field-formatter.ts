import { collapsed, type TextEditingValue, type TextInputFormatter } from './text-input-formatter';

/**
 * The "мм.ГГГГ" period of a utility bill: puts the dot after the two digits of the month as they are
 * typed, and takes it away again when deleting back to three characters, so the dot is never left alone.
 */
export class HCSPeriodFieldFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const deleting = newValue.text.length < oldValue.text.length;
    let value = newValue;
    if (value.text.length === 2 && !deleting) value = { text: `${value.text}.`, selection: collapsed(value.selection.end + 1) };
    if (value.text.length === 3 && deleting) value = { text: value.text.slice(0, -1), selection: collapsed(Math.max(0, value.selection.end - 1)) };
    return value;
  }
}
