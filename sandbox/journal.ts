import { onReset } from './state';

// Every request that reached a back-end endpoint, as the back end saw it: method, path,
// query, the headers the clients add and whose bearer it was. No body and no token is
// kept, and the values of secret or personal fields are masked: tests read what was
// sent from here, and nothing secret outlives its request.

export type BearerSeen = 'none' | 'valid' | 'refused';

export type JournalEntry = {
  method: string;
  /** The endpoint's path after its host, as registered ("api/card/balance"). */
  path: string;
  host: string;
  /** The query in the order sent, the client's default fields included. */
  query: Array<[string, string]>;
  headers: { platform: string | null; noLoading: string | null; contentType: string | null };
  bearer: BearerSeen;
  userId: string | null;
};

const MASKED = new Set([
  'pin',
  'newPin',
  'otp',
  'otp_code',
  'code',
  'clientSecret',
  'client_secret',
  'client_key',
  'refresh_token',
  'refreshToken',
  'ccard_no',
  'identityNo',
  'cuzdanSeri',
  'cuzdanNo',
  'birthdate',
]);

/** A masked value keeps its length, so a test can still see that something was sent. */
export const masked = (value: string): string => '•'.repeat(value.length);

export function journalQuery(query: URLSearchParams): Array<[string, string]> {
  return [...query.entries()].map(([name, value]): [string, string] => [
    name,
    MASKED.has(name) ? masked(value) : value,
  ]);
}

// The web edition's worker lives for the whole session: keep the latest requests only.
const KEPT = 200;

export const journal = {
  entries: [] as JournalEntry[],
  /** The requests to one path, oldest first. */
  to(path: string): JournalEntry[] {
    return journal.entries.filter((entry) => entry.path === path);
  },
  /** The last request to one path. */
  last(path: string): JournalEntry | undefined {
    return journal.to(path).at(-1);
  },
};

export function note(entry: JournalEntry): void {
  journal.entries.push(entry);
  if (journal.entries.length > KEPT) journal.entries.splice(0, journal.entries.length - KEPT);
}

onReset(() => {
  journal.entries = [];
});
