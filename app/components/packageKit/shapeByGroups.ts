// The card-alias form of five characters, a dash, five characters, a dash and one character.

const insertAt = (text: string, at: number): string => `${text.slice(0, at)}-${text.slice(at)}`;

/**
 * A dash as soon as a group of the 5-5-1 form fills, a dash just deleted
 * stays deleted, and a change that breaks the groups is refused (the text before it stays).
 */
export function shapeByGroups(before: string, next: string): string {
  if (before === `${next}-`) return next;
  const parts = next.split('-');
  const dashes = parts.length - 1;
  if (dashes === 0) {
    if (next.length === 5) return `${next}-`;
    if (next.length === 6) return `${next.slice(0, 5)}-${next.slice(5)}`;
    let shaped = next.length > 5 ? insertAt(next, 5) : next;
    if (shaped.length > 12) shaped = insertAt(shaped, 11);
    return shaped;
  }
  if (dashes === 1) {
    if (parts[0]!.length >= 6) return before;
    if (next.length === 11) return `${next}-`;
    // Twelve or more: the second group ends before the twelfth character.
    return next.length >= 12 ? insertAt(next, 11) : next;
  }
  if (dashes === 2) {
    const [first, second, third] = parts as [string, string, string];
    return first.length <= 5 && second.length <= 5 && third.length <= 1 ? next : before;
  }
  return before;
}
