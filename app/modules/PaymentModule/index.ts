// The package's face: what the app may use of it. The app imports nothing else of the package.
export { PaymentModule } from './PaymentModule';
export type { OperationType, PaymentModuleProps, PaymentOption, ProcessType } from './PaymentModuleProps';
