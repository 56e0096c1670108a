export { useBusAlert, type BusAlert, type BusAlertHost } from './useBusAlert';
export { BusAlertDialog } from './BusAlertDialog';
export { alertValue, choose, periodChips, timingChips, firstChipTextColor, type AlertChip } from './busAlertRules';
