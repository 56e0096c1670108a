export * from './DialogBoxAmount';
