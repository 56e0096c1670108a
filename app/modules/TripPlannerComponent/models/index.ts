export type * from './Trip';
