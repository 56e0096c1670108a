import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { seenOn } from '../../../host';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { isArabic } from '../../components/v1/cardFace';
import { activeColors, tableColor } from '../../components/v1/colorKey';

const { Text, Divider } = CardComponentsV1;
const { Icon } = cardMediaComponents;

export type StatementItemProps = {
  /** A glyph of the package's icon font. */
  leftIcon?: string;
  /** A translation key, or a text shown as it is. */
  title?: string;
  operationTime?: string;
  /** The amount as the back end sends it. */
  currency?: string;
  /** A colour key of the amount. */
  color?: string;
};

type Table = ReturnType<typeof activeColors>;

// A long month draws many rows: they share one sheet for each colour table.
const sheets = new WeakMap<Table, ReturnType<typeof makeStyles>>();

function stylesOf(table: Table) {
  let styles = sheets.get(table);
  if (!styles) sheets.set(table, (styles = makeStyles(table)));
  return styles;
}

function makeStyles(table: Table) {
  const row = tableColor(table, 'checkBalanceScreenRow');
  return StyleSheet.create({
    row: { minHeight: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: row },
    icon: { fontSize: 35, color: '#7B91BB' },
    texts: { flex: 1, marginHorizontal: 10, paddingVertical: 6 },
    // A title in Latin letters keeps to the side the Arabic time line starts from.
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    // The kit's texts are white unless told: on a white row the time takes the title's colour.
    time: { color: seenOn(tableColor(table, 'COLOR_TEXT_WHITE'), row, tableColor(table, 'blackish')) },
  });
}

/** One line of a statement: what happened, when, and the amount. */
export const StatementItem = memo(function StatementItem({
  leftIcon = '',
  title = '',
  operationTime = '',
  currency = '',
  color = '',
}: StatementItemProps) {
  const [styles] = useState(() => stylesOf(activeColors()));
  const line = isArabic() ? styles.right : styles.left;
  return (
    <View testID="statement-item">
      <View style={styles.row}>
        <Icon type={leftIcon} style={styles.icon} />
        <View style={styles.texts}>
          <Text translation={title} fontWeight="bold" fontSize={15} color="blackish" style={line} />
          <Text
            translation="operationtime"
            translationData={{ operation: operationTime }}
            fontWeight="semibold"
            fontSize={13}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.time, line]}
          />
        </View>
        <Text translation="currencyData" translationData={{ currency }} fontWeight="bold" fontSize={16} color={color} />
      </View>
      <Divider height={0.5} backgroundColor="COLOR_ONLINE_CHARGE" />
    </View>
  );
});

export default StatementItem;
