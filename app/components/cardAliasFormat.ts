function dashAfter(text: string, count: number): string {
  return `${text.slice(0, count)}-${text.slice(count)}`;
}

/**
 * Shapes a transit card number as typed, "XXXXX-XXXXX-X", from the text before the change
 * and the text after it. A change that cannot become such a number keeps the text before.
 */
export function formatCardAlias(previous: string, next: string): string {
  // A trailing dash was deleted: let it go.
  if (previous === `${next}-`) return next;
  const parts = next.split('-');
  if (parts.length === 1) {
    if (next.length === 5) return `${next}-`;
    if (next.length === 6) return dashAfter(next, 5);
    let shaped = next.length > 5 ? dashAfter(next, 5) : next;
    if (next.length > 12) shaped = dashAfter(shaped, 11);
    return shaped;
  }
  if (parts.length === 2) {
    if (parts[0]!.length >= 6) return previous;
    if (next.length === 11) return `${next}-`;
    if (next.length === 12) return dashAfter(next, 11);
    return next.length > 12 ? dashAfter(next, 11) : next;
  }
  if (parts.length === 3) {
    const [first, second, check] = parts as [string, string, string];
    return first.length < 6 && second.length < 6 && check.length < 2 ? next : previous;
  }
  return previous;
}
