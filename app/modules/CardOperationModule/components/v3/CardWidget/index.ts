export * from './CardWidget';
