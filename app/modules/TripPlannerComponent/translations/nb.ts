/** The text with every blank a no-break space, so that the words stay on one line. */
export function nb(text: string): string {
  return text.replace(/ /g, '\u00a0');
}
