export * from './CardWidgetNFC';
