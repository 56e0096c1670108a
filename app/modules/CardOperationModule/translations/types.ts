/** One row of a list value: the month names, the favourite type names. */
export type PackageTableRecord = Readonly<{ id: string; name: string }>;

/** A value of a package table: a text (maybe with {{word}} markers) or a list of rows. */
export type PackageTableValue = string | readonly PackageTableRecord[];

export type PackageTable = Readonly<Record<string, PackageTableValue>>;
