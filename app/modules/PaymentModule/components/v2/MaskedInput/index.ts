export * from './MaskedInput';
