import '../kit.css';
import './code-pad.css';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { KeyboardVisibilityListener } from '../fields/keyboard-visibility-listener';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { KitTexts } from '../l10n/kit-texts';

const CELL_TEXT = withStyle(AppTextStyles.ubuntu18BlackLabel, { fontWeight: 500, lineHeight: 'normal' });

interface CodePadProps {
  /** The owner's code; an empty one clears the pad. */
  readonly code: string;
  /** Asks the owner to focus the hidden field, so that the keyboard comes up. */
  readonly onFocusRequest: () => void;
  /** The owner's hidden field. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly cells: number;
  readonly onChange: (code: string) => void;
}

/** A row of cells over a hidden numeric field; the cell to be filled next is outlined and shows a cursor. */
export function CodePad({ code, onFocusRequest, inputRef, cells, onChange }: CodePadProps): ReactElement {
  const [text, setText] = useState(code);
  // The owner resets the pad by emptying its code.
  const [ownerCode, setOwnerCode] = useState(code);
  if (code !== ownerCode) {
    setOwnerCode(code);
    if (code === '') setText('');
  }
  const focusRequest = useRef(onFocusRequest);
  focusRequest.current = onFocusRequest;
  // Only when the pad is first shown: the keyboard comes up.
  useEffect(() => {
    const frame = requestAnimationFrame(() => focusRequest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    // A hidden system keyboard takes the focus away, so that a tap on a cell brings it back.
    <KeyboardVisibilityListener onHide={() => inputRef.current?.blur()}>
      <div style={{ position: 'relative' }}>
        <input
          ref={inputRef}
          data-code-pad-input=""
          aria-label={KitTexts.code}
          value={text}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCorrect="off"
          maxLength={cells}
          onChange={(e) => {
            const next = e.target.value.slice(0, cells);
            setText(next);
            onChange(next);
          }}
          // Chromium takes no typing into a field of font size 0: the text is transparent instead.
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0,
            border: 'none',
            fontSize: 16,
            color: 'transparent',
            caretColor: 'transparent',
            pointerEvents: 'none',
          }}
        />
        <div style={{ display: 'flex', gap: 11 }}>
          {Array.from({ length: cells }, (_, i) => {
            const highlighted = (code === '' && i === 0) || i === text.length;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions.
                key={i}
                type="button"
                data-code-cell={i}
                aria-label={`${KitTexts.code}, ${i + 1}`}
                data-highlighted={highlighted || undefined}
                onClick={onFocusRequest}
                style={{
                  flex: 1,
                  minWidth: 0,
                  minHeight: 56,
                  borderRadius: 18,
                  background: 'transparent',
                  border: `1px solid ${highlighted ? KitColors.green : KitColors.codeCellBorder}`,
                  transition: 'border-color 75ms',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...CELL_TEXT,
                }}
              >
                {highlighted && <span className="code-pad-cursor" />}
                {text[i] ?? ''}
              </button>
            );
          })}
        </div>
      </div>
    </KeyboardVisibilityListener>
  );
}
