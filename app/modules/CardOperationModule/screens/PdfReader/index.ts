export { PdfReader } from './PdfReader';
export { default } from './PdfReader';
export type { PdfReaderParams } from './PdfReader';
