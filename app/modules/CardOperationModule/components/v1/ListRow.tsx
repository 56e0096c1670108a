import { cardFirstKit } from './firstKit';

export type { FirstKitListRowProps as ListRowProps } from '../../../host';

/** A tappable row: a glyph at the start, one or two lines, and a glyph or text at the end. */
export const ListRow = cardFirstKit.ListRow;

export default ListRow;
