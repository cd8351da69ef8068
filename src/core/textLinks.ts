import { linkifyit } from 'linkify-it';

/** A run of a text: plain, or a link with the address it opens. */
export type TextPiece = { text: string; url?: string };

const finder = linkifyit();

/**
 * Cuts a text into plain runs and the links found in it (addresses written with their scheme,
 * and e-mail addresses); the runs put back together give the text.
 */
export function splitTextLinks(text: string): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of finder.match(text) ?? []) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index) });
    pieces.push({ text: text.slice(match.index, match.lastIndex), url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
