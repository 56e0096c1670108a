/** Addresses from the back end are opened only on the web. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s"]+$/i.test(address);
}

/** The tariff button's own rule: ftp, http or https, then no blank and no double quote. */
export function isTariffAddress(address: unknown): address is string {
  return typeof address === 'string' && /^(?:ftp|https?):\/\/[^\s"]+$/i.test(address);
}

/** A label in square brackets followed directly by an address in parentheses. */
export const MARKDOWN_LINK = /\[([^\]]+)\]\(([^)]+)\)/;

/** The title cleaned as the rows show it: 30 blanks break the line, pairs of blanks go. */
export function cleanTitle(title: string): string {
  return title.replace(/ {30}/g, '\n').replace(/ {2}/g, '').replace(/\n /g, '\n');
}
