/*
 * Draws one card as a tile of three stacked parts: a top strip with the card number and an
 * optional favourite control, a pressable middle with name, balance and dates, and an optional
 * strip of two buttons. It holds no state: what appears follows from the props, and each press is
 * handed to a caller's handler. The middle gets one spoken label, built by cardLabel from the same
 * balance and date values that its visible lines draw. Handlers are called through optional calls,
 * so a missing one makes the press do nothing.
 */
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { images } from '../resources/images';
import { CardTileBalance, CardTileButton, CardTileInfoLine, cardTileStyles } from './CardWidget';
import { cardLabel } from './cardLabel';
import { Icon } from './Icon';
import { shownText, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Every prop is optional; the three flags default to false, which gives a tile with no favourite
 * control and no warning, but with the button strip.
 */
export type CardsWidgetProps = {
  cardNo?: string;
  /**
   * Decides whether the favourite control is drawn at all, not how it looks; its text and glyph
   * come from the two props below, so a caller showing two states must change those.
   */
  favState?: boolean;
  /** Translation key of the favourite control's text. */
  favTranslation?: string;
  /** Glyph name of the favourite control. */
  favIcon?: string;
  /** The name line; absent, none is drawn (an empty text draws an empty line). */
  favName?: string;
  /**
   * Both balance parts go to the drawn balance and to the spoken label, so a change in their
   * format affects what is read aloud as well.
   */
  balanceLira?: string;
  balanceKurus?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
  /**
   * Puts the warning picture beside the balance; a press on it goes to popupOnPress, while the
   * rest of the middle area answers with onPress.
   */
  isOnlineCharge?: boolean;
  onPress?: () => void;
  favOnPress?: () => void;
  popupOnPress?: () => void;
  /**
   * The handler of the top-up button, not to be confused with the isOnlineCharge flag, which has
   * no effect on that button.
   */
  onlineCharge?: () => void;
  cardState?: () => void;
  /**
   * True removes the bottom strip, and with it the places that call onlineCharge and cardState;
   * false or absent keeps it.
   */
  subtoolBar?: boolean;
};

/**
 * Built once when the module loads, from the imported colour table, so these backgrounds stay the
 * same for every tile and every later render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: lightColors.COLOR_FIRST_WHITE, marginHorizontal: 6 },
  favIcon: { fontSize: 20, color: 'white' },
  named: { marginTop: 10 },
  warning: { width: 40, height: 30 },
  bottomBar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: lightColors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  charge: { backgroundColor: lightColors.COLOR_ONLINECHARGE_BG },
  statement: { backgroundColor: lightColors.COLOR_STATEMENT_BG },
});

/** An older card tile with a configurable favourite control, an online-charge warning and two buttons. */
export function CardsWidget({
  cardNo,
  favState = false,
  favTranslation,
  favIcon,
  favName,
  balanceLira,
  balanceKurus,
  lastUsageDate,
  lastChargeDate,
  isOnlineCharge = false,
  onPress,
  favOnPress,
  popupOnPress,
  onlineCharge,
  cardState,
  subtoolBar = false,
}: CardsWidgetProps) {
  // One flag drives both the name line and the column's top margin of 10, so the two appear and
  // vanish together. The test is against undefined rather than for truthiness, which is why an
  // empty name still takes up its line.
  const named = favName !== undefined;
  return (
    <View style={styles.frame}>
      <View style={cardTileStyles.topBar}>
        <Text
          accessible
          accessibilityLabel={cardNo}
          fontSize={15}
          fontWeight="bold"
          color="COLOR_WIDGET_TOPBAR_TEXT"
          translation={cardNo}
        />
        {favState ? (
          <TouchableOpacity
            style={cardTileStyles.control}
            accessibilityLabel={shownText(favTranslation)}
            onPress={() => favOnPress?.()}
            testID="cards-widget-fav"
          >
            <Text fontSize={13} fontWeight="bold" color="COLOR_WIDGET_TOPBAR_TEXT" translation={favTranslation} />
            <Icon type={favIcon} style={styles.favIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityLabel={cardLabel({ balanceLira, balanceKurus, lastUsageDate, lastChargeDate })}
        style={cardTileStyles.middle}
        onPress={() => onPress?.()}
        testID="cards-widget-middle"
      >
        <View style={cardTileStyles.firstLine}>
          <Icon type="card" style={cardTileStyles.card} />
          <View style={[cardTileStyles.column, named ? styles.named : null]}>
            {named ? (
              <Text
                fontSize={20}
                fontWeight="bold"
                color="COLOR_WIDGET_FAVTEXT"
                numberOfLines={1}
                ellipsizeMode="tail"
                translation={favName}
                testID="cards-widget-name"
              />
            ) : null}
            <CardTileBalance balanceLira={balanceLira} balanceKurus={balanceKurus}>
              {isOnlineCharge ? (
                <TouchableOpacity onPress={() => popupOnPress?.()} testID="cards-widget-warning">
                  <NativeImage source={images.warning_online_charge} style={styles.warning} resizeMode="contain" />
                </TouchableOpacity>
              ) : null}
            </CardTileBalance>
          </View>
        </View>
        <CardTileInfoLine label="lastusage" value={lastUsageDate} />
        <CardTileInfoLine label="WIDGET_LAST_RECHARGE" value={lastChargeDate} />
      </TouchableOpacity>
      {subtoolBar ? null : (
        <View style={styles.bottomBar} testID="cards-widget-bottom">
          <CardTileButton
            glyph="icon_balance_charge"
            caption="WIDGET_TOPUP"
            circleStyle={styles.charge}
            onPress={() => onlineCharge?.()}
          />
          <CardTileButton
            glyph="icon_card_statement"
            caption="WIDGET_STATEMENT"
            circleStyle={styles.statement}
            onPress={() => cardState?.()}
          />
        </View>
      )}
    </View>
  );
}

export default CardsWidget;
