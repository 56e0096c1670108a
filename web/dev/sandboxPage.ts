/**
 * The start of a development page that mounts a package against the sandbox: the page's query
 * and language (?lang=, English without it), once the sandbox answers and the host's table of
 * that language is in (a table that does not load leaves the English one).
 */
export async function startOnSandbox(): Promise<{ query: URLSearchParams; language: string }> {
  const query = new URLSearchParams(window.location.search);
  const language = query.get('lang') ?? 'en';
  const { startSandbox } = await import('../../sandbox/browser');
  await startSandbox();
  const { loadTranslationTable } = await import('../../app/translations');
  await loadTranslationTable(language).catch(() => undefined);
  return { query, language };
}
