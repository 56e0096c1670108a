export * from './MaskedUpContent';
