// pdf.js's worker module, run in the page's thread where no workers run (jsdom).
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
