export { WebViewScreen, documentLink, type WebViewScreenParams } from './WebViewScreen';
