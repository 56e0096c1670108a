export * from './DialogBox';
