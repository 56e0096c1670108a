export * from './UsageChargeTab';
