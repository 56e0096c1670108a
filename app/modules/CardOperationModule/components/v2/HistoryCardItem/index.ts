export * from './HistoryCardItem';
