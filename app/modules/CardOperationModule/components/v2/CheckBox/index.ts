export * from './CheckBox';
