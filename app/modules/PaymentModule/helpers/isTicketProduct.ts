// Ticket products have codes whose first two characters read as a number from 20 to 90.
const FIRST_TICKET = 20;
const LAST_TICKET = 90;

/** Whether a product code is a ticket's. */
export function isTicketProduct(productCode: unknown): boolean {
  if (typeof productCode !== 'string' || productCode === '') return false;
  const lead = parseInt(productCode.slice(0, 2), 10);
  return lead >= FIRST_TICKET && lead <= LAST_TICKET;
}

export default isTicketProduct;
