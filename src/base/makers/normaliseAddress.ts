/** The Insteon-style address: pieces split at non-alphanumerics, six characters cut into pairs. */
export function normaliseAddress(text: string): string {
  let pieces = text.split(/[^A-Za-z0-9]/);
  while (pieces.length > 1 && pieces[pieces.length - 1] === "") pieces.pop();
  if (pieces.length === 1 && text.length === 6) {
    pieces = [text.slice(0, 2), text.slice(2, 4), text.slice(4, 6)];
  }
  return pieces.map((piece) => piece.toUpperCase()).join("");
}
