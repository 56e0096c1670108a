/** A translation table of the package: key to text. */
export type TripTranslations = { readonly [key: string]: string | undefined };
