/**
 * tough-cookie's one call into tldts: the registrable domain of a host name. Every sandbox
 * host is a special-use name that tough-cookie settles before asking; for anything else the
 * last two labels stand in for the public-suffix list. No domain for an address or a bare name.
 */
export function getDomain(host: string): string | null {
  if (/^[\d.]+$/.test(host) || host.includes(':')) return null;
  const labels = host.split('.').filter(Boolean);
  return labels.length >= 2 ? labels.slice(-2).join('.') : null;
}
