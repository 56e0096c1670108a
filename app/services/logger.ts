// The request logger shared by the app's HTTP clients. It is silent: every level
// returns without output, so nothing about a request or its answer ever leaves the app
// through it. The settings exist for callers that set them; nothing in the app does.
// One exception: an edition may give the error level an output (the sandbox edition hands
// it the browser's console, so that a screen's failure can be read there); a production
// build gives none.

export type LogType = '' | 'log' | 'info' | 'warn' | 'error' | 'resp';

export type LoggerSettings = { logType: LogType; keyword: string };

const settings: LoggerSettings = { logType: '', keyword: '' };

type LevelOperation = (titleOrMessage?: unknown, message?: unknown) => void;

const silent: LevelOperation = () => undefined;

/** Where the error level writes; nowhere unless an edition sets it. */
export const errorOutput: { write: LevelOperation | null } = { write: null };

const writeError: LevelOperation = (titleOrMessage, message) => errorOutput.write?.(titleOrMessage, message);

export const logger = {
  log: silent,
  info: silent,
  warn: silent,
  error: writeError,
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
