// Route colours come from the back end as six hexadecimal digits without "#".

/** What a line without a colour of its own is drawn in. */
export const DEFAULT_ROUTE_COLOR = '#5C688B';

/** The back end's colour digits as a colour, or the fallback when there are none. */
export function hexColor(digits: string | undefined, fallback: string): string {
  return digits ? `#${digits}` : fallback;
}

/**
 * A route's chip or badge colour: its own; white or none gives the default route colour, or
 * the use's own default where it has one.
 */
export function chipColor(color: string | undefined, fallback = DEFAULT_ROUTE_COLOR): string {
  return color && color !== 'FFFFFF' ? `#${color}` : fallback;
}

/** The text colour on a route's chip: its own, or white. */
export function chipTextColor(color: string | undefined): string {
  return hexColor(color, '#FFFFFF');
}
