/*
 * Draws the ticket variant of the card face from the same top bar, middle row and first-shown hook
 * as the card widget. A name decides what the middle holds, and the bottom block exists only when
 * there is an expiry text. Styles are worked out once per mounted face.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import {
  Balance,
  faceStyles,
  isArabic,
  MiddleRow,
  shownText,
  TopBar,
  useFirstShown,
  START,
  type CardFaceProps,
} from './cardFace';
import { translate } from './shownText';
import { Text } from './Text';

export type TicketWidgetProps = CardFaceProps & {
  /** The ticket product's name, shown in place of the balance. */
  name?: string | null;
  /**
   * Shown only when there is no name, but handed to the first-shown announcement in either case.
   */
  lira?: string | null;
  kurus?: string | null;
};

function TicketWidgetFace(props: TicketWidgetProps) {
  const [styles] = useState(faceStyles);
  const { lira, kurus, name, visaExpireDate } = props;
  const pending = useFirstShown(props);
  // The name may be a translation key. Whether it replaces the balance is decided on the
  // untranslated text: null, undefined and '' all bring the balance back.
  const shownName = translate(shownText(name));
  // A missing date becomes '', which drops the whole bottom block and not just its value.
  const expiry = shownText(visaExpireDate);
  return (
    <View style={styles.sheet.widget} testID="ticket-widget">
      <TopBar styles={styles} props={props} />
      <MiddleRow styles={styles} props={props} pending={pending}>
        {shownText(name) !== '' ? (
          <Text
            color="blackish"
            fontWeight="semibold"
            fontSize={isArabic() ? 23 : 24}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityLabel={shownName}
            style={{ maxWidth: styles.nameMaxWidth, textAlign: START }}
          >
            {shownName}
          </Text>
        ) : (
          <Balance styles={styles} lira={shownText(lira)} kurus={shownText(kurus)} />
        )}
      </MiddleRow>
      {expiry !== '' ? (
        <View style={[styles.sheet.bottom, styles.sheet.row]}>
          <Text color={styles.validUntilInk} fontWeight="semibold" style={styles.sheet.caption}>
            {translate('validUntil')}
          </Text>
          <Text color="grayish" style={styles.sheet.colon}>
            :
          </Text>
          <Text color="lightBlue" fontWeight="semibold" fontSize={13} style={styles.sheet.value}>
            {expiry}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The ticket face: the product's name in place of the balance and its valid-until time. */
export const TicketWidget = memo(TicketWidgetFace);

export default TicketWidget;
