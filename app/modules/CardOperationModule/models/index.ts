import { Card } from './Card';
import { CardTransaction } from './CardTransaction';
import { Media } from './Media';

/** The package's record factories: each makes a new record from a back-end entry. */
export const cardModels = { Card, CardTransaction, Media };

export type { Card } from './Card';
export type { CardTransaction } from './CardTransaction';
export type { Media } from './Media';
export type { InventoryItem } from './InventoryItem';

export default cardModels;
