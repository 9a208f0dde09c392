import type { CSSProperties } from 'react';
import './highlight-text.css';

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
  /** The text's look as a class: a list of many rows sets no style per row. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The marks' look where the default's orange will not do. */
  readonly highlightStyle?: CSSProperties;
  readonly maxLines?: number;
  /** Marks only the first match (search lists that point at one place). */
  readonly firstOnly?: boolean;
  readonly label?: string;
}

/** A text with the matches of a search query marked; cut with an ellipsis after `maxLines`. */
export function HighlightText({ text, highlight, className, style, highlightStyle, maxLines = 1, firstOnly = false, label }: HighlightTextProps) {
  const pieces = highlightPieces(text, highlight, firstOnly);
  const clamp = maxLines === 1 ? 'highlight-text highlight-text_line' : 'highlight-text highlight-text_lines';
  return (
    <div
      className={className === undefined ? clamp : `${clamp} ${className}`}
      style={maxLines === 1 ? style : { ...style, WebkitLineClamp: maxLines }}
      data-label={label}
    >
      {pieces.length === 1 && !pieces[0].highlighted
        ? text
        : pieces.map((p, i) =>
            p.highlighted ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity of their own
              <mark key={i} className="highlight-text__mark" style={highlightStyle === undefined ? undefined : { ...style, ...highlightStyle }}>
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
