export {
  keepWalletPageWarm,
  MasterpassWebView,
  submitOneTimeCode,
  type MasterpassResponse,
  type MasterpassWebViewHandle,
  type MasterpassWebViewProps,
} from './MasterpassWebView';
export { MasterpassWebView as default } from './MasterpassWebView';
