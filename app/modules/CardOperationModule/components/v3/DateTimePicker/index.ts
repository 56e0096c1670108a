// The same in both kits: one component serves the third kit too.
export * from '../../v2/DateTimePicker';
