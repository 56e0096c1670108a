/** A translation table of the package: key to text. */
export type ClosestTranslations = { readonly [key: string]: string | undefined };
