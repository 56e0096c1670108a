// The request logger shared by the app's HTTP clients. It is silent: every level
// returns without output, so nothing about a request or its answer ever leaves the app
// through it. The settings exist for callers that set them; nothing in the app does.

export type LogType = '' | 'log' | 'info' | 'warn' | 'error' | 'resp';

export type LoggerSettings = { logType: LogType; keyword: string };

const settings: LoggerSettings = { logType: '', keyword: '' };

type LevelOperation = (titleOrMessage?: unknown, message?: unknown) => void;

const silent: LevelOperation = () => undefined;

export const logger = {
  log: silent,
  info: silent,
  warn: silent,
  error: silent,
  resp: silent,
  /** One level, or the empty text for every level. */
  setLogType(logType: LogType): void {
    settings.logType = logType;
  },
  /** A keyword to filter by; the empty text for none. */
  setFilter(keyword: string): void {
    settings.keyword = keyword;
  },
};

export default logger;
