export * from './PendingChargePopup';
