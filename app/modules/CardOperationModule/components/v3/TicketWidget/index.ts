export * from './TicketWidget';
