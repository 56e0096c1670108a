export { ChargeConfirmScreen } from './ChargeConfirmScreen';
