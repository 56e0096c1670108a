/**
 * Read-only, so a typed importer cannot change the shared list of icon names.
 */
export const firstScreenIcons: readonly string[];
