// Random identifiers of the web edition: the browser's own version-4 generator.
import type { UuidModule } from './uuid.types';

export function newUuid(): string {
  return crypto.randomUUID();
}

export default { newUuid } satisfies UuidModule;
