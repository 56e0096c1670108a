import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { cardLabel } from './cardLabel';
import { Icon } from './Icon';
import { LargeBalance } from './legacyParts';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export type CardWidgetProps = {
  cardNo?: string;
  /** No favourite control. */
  foreverCard?: boolean;
  isFav?: boolean;
  favOnPress?: () => void;
  favName?: string;
  balanceLira?: string;
  balanceKurus?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
  subtoolBar?: boolean;
};

export const cardTileStyles = StyleSheet.create({
  topBar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: lightColors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  control: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  middle: { paddingHorizontal: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  card: { fontSize: 100, color: lightColors.COLOR_CARD_BG },
  column: { marginStart: 10, flexShrink: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currencyPill: { borderRadius: 30, backgroundColor: 'white', paddingHorizontal: 8, paddingVertical: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 35, height: 35, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  circleIcon: { fontSize: 24, color: lightColors.COLOR_TEXT_WHITE },
  button: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: lightColors.COLOR_FIRST_WHITE },
  favIcon: { fontSize: 24, color: lightColors.COLOR_WIDGET_TEXT2 },
  named: { marginTop: 12 },
  bottomBar: {
    minHeight: 60,
    backgroundColor: lightColors.COLOR_WIDGET_BOTTOM_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { flexDirection: 'row', backgroundColor: 'black' },
  wide: { width: 70 },
  charge: { backgroundColor: lightColors.COLOR_WIDGET_ICON_BACKGROUND },
  statement: { backgroundColor: lightColors.COLOR_TEXT_SUBHEADER },
});

/** A card tile's balance in large figures with the currency pill, and what follows it on the line. */
export function CardTileBalance({
  balanceLira,
  balanceKurus,
  children,
}: {
  balanceLira?: string;
  balanceKurus?: string;
  children?: ReactNode;
}) {
  return (
    <View style={cardTileStyles.balance}>
      <LargeBalance balanceLira={balanceLira} balanceKurus={balanceKurus} />
      <View style={cardTileStyles.currencyPill}>
        <Text fontSize={13} fontWeight="bold" color="black" translation="currency" />
      </View>
      {children}
    </View>
  );
}

/** A card tile's label and date on one line. */
export function CardTileInfoLine({ label, value }: { label: string; value?: string }) {
  return (
    <View style={cardTileStyles.infoLine}>
      <Text fontSize={13} fontWeight="bold" color="COLOR_WIDGET_TEXT2" translation={label} />
      <Text fontSize={12} fontWeight="bold" color="COLOR_WIDGET_FAVTEXT" translation={value} />
    </View>
  );
}

/** A round glyph button of a card tile's bottom bar with its caption under it. */
export function CardTileButton({
  glyph,
  caption,
  captionSize = 13,
  circleStyle,
  style,
  onPress,
}: {
  glyph: string;
  caption: string;
  captionSize?: number;
  circleStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity style={[cardTileStyles.button, style]} onPress={onPress}>
      <View style={[cardTileStyles.circle, circleStyle]}>
        <Icon type={glyph} style={cardTileStyles.circleIcon} />
      </View>
      <Text fontSize={captionSize} color="COLOR_WIDGET_TEXT2" translation={caption} />
    </TouchableOpacity>
  );
}

/** An older card tile: favourite control, balance, last usage and last charge. */
export function CardWidget({
  cardNo,
  foreverCard,
  isFav,
  favOnPress,
  favName,
  balanceLira,
  balanceKurus,
  lastUsageDate,
  lastChargeDate,
  subtoolBar,
}: CardWidgetProps) {
  return (
    <View style={styles.frame}>
      <View style={cardTileStyles.topBar}>
        <Text accessible fontSize={14} fontWeight="bold" color="COLOR_WIDGET_TOPBAR_TEXT" translation={cardNo} />
        {foreverCard ? null : (
          <TouchableOpacity style={cardTileStyles.control} onPress={() => favOnPress?.()} testID="card-widget-fav">
            <Text
              fontSize={13}
              fontWeight="bold"
              color="COLOR_WIDGET_TOPBAR_TEXT"
              translation={isFav ? 'deletefavourite' : 'addtofavourites'}
            />
            <Icon type={isFav ? 'icon_fav' : 'icon_no_fav'} style={styles.favIcon} />
          </TouchableOpacity>
        )}
      </View>
      <View
        accessible
        accessibilityLabel={cardLabel({ balanceLira, balanceKurus, lastUsageDate, lastChargeDate })}
        style={cardTileStyles.middle}
        testID="card-widget-middle"
      >
        <View style={cardTileStyles.firstLine}>
          <Icon type="card" style={cardTileStyles.card} />
          <View style={[cardTileStyles.column, favName ? styles.named : null]}>
            {favName ? (
              <Text fontSize={20} fontWeight="bold" color="COLOR_WIDGET_FAVTEXT" translation={favName} />
            ) : null}
            <CardTileBalance balanceLira={balanceLira} balanceKurus={balanceKurus} />
          </View>
        </View>
        <CardTileInfoLine label="lastusage" value={lastUsageDate} />
        <CardTileInfoLine label="lastcharge" value={lastChargeDate} />
      </View>
      {subtoolBar ? null : (
        <View style={styles.bottomBar} testID="card-widget-bottom">
          <View style={styles.group}>
            {/* These two buttons have no callback: they call nothing. */}
            <CardTileButton
              glyph="icon_balance_charge"
              caption="onlinecharge"
              captionSize={11}
              circleStyle={styles.charge}
              style={styles.wide}
            />
            <CardTileButton
              glyph="icon_card_statement"
              caption="cardreciept"
              captionSize={11}
              circleStyle={styles.statement}
              style={styles.wide}
            />
          </View>
        </View>
      )}
    </View>
  );
}

export default CardWidget;
