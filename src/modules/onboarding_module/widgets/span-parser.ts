/**
 * Text with bracketed links ("… на [<fns_link>сайте ФНС].") as spans in text order: the builder gets
 * each piece's tag (empty for plain text) and its words. Runs of square brackets cut the pieces; in a
 * piece, runs of angle brackets cut the tag from the words, and what stands before the tag is dropped.
 */
export function parseSpans<T>(text: string, buildSpan: (tag: string, text: string) => T): T[] {
  return text.split(/[[\]]+/).map((piece) => {
    const parts = piece.split(/[<>]+/);
    if (parts.length === 1) return buildSpan('', piece);
    return buildSpan(parts[1], parts.slice(2).join(''));
  });
}
