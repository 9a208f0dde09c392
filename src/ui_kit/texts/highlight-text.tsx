import type { CSSProperties } from 'react';
import { KitColors } from '../res/kit-colors';

interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Lower case of one character; keeps the length so cut positions stay those of the original text. */
function lowerChar(c: string): string {
  const l = c.toLowerCase();
  return l.length === c.length ? l : c;
}

function lowerSameLength(text: string): string {
  let out = '';
  for (const c of text) out += lowerChar(c);
  return out;
}

/**
 * The text cut into plain and highlighted pieces: matches of `query` compared case-insensitively
 * character by character, left to right without overlap; every match, or only the first when asked.
 */
export function highlightPieces(text: string, query: string, firstOnly = false): TextPiece[] {
  if (query === '' || text === '') return [{ text, highlighted: false }];
  const haystack = lowerSameLength(text);
  const needle = lowerSameLength(query);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (;;) {
    const at = haystack.indexOf(needle, from);
    if (at < 0) break;
    if (at > from) pieces.push({ text: text.slice(from, at), highlighted: false });
    pieces.push({ text: text.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
    if (firstOnly) break;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}

interface HighlightTextProps {
  readonly text: string;
  readonly highlight: string;
  readonly style?: CSSProperties;
  readonly highlightStyle?: CSSProperties;
  readonly maxLines?: number;
  /** Marks only the first match (search lists that point at one place). */
  readonly firstOnly?: boolean;
  readonly label?: string;
}

const DEFAULT_HIGHLIGHT_STYLE: CSSProperties = { color: KitColors.counterText, background: KitColors.counterBackground };

/** A text with the matches of a search query marked; cut with an ellipsis after `maxLines`. */
export function HighlightText({
  text,
  highlight,
  style,
  highlightStyle = DEFAULT_HIGHLIGHT_STYLE,
  maxLines = 1,
  firstOnly = false,
  label,
}: HighlightTextProps) {
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-line' };
  return (
    <div className="highlight-text" style={{ ...style, ...clamp }} data-label={label}>
      {highlightPieces(text, highlight, firstOnly).map((p, i) =>
        p.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity of their own
          <mark key={i} style={{ ...style, ...highlightStyle, padding: 0 }}>
            {p.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity of their own
          <span key={i}>{p.text}</span>
        ),
      )}
    </div>
  );
}
