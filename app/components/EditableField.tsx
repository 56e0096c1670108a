import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { colors as lightColors } from '../resources/colors';
import { fontTypes } from '../resources/fontTypes';
import { translation as lookup } from '../translations';
import { ICON_FONT } from './Icon';
import { IconKit } from './iconKit';
import { shownText, Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

export type EditableFieldProps = {
  /** The label above the value: a translation key or a ready text. */
  subTranslation?: string;
  subTranslationData?: Record<string, unknown>;
  /** The value: a translation key or a ready text. */
  translation?: string;
  translationData?: Record<string, unknown>;
  leftIcon?: string;
  /** The edit button's glyph; "" draws none. */
  rightIcon?: string;
  /** The edit glyph in red, with room at its end. */
  customize?: boolean;
  onPress?: () => void;
  goDetail?: () => void;
  /** "1": the row shows the saved bank card. */
  payment_type?: unknown;
  creditMainTranslation?: string;
  creditMainTranslationData?: Record<string, unknown>;
  creditNumber?: string;
  creditMonth?: string;
  creditYear?: string;
};

const glyphs = IconKit.glypyMapMaker(fontTypes);

function Glyph({ name, style }: { name: string | undefined; style: object }) {
  const glyph = name ? glyphs[name] : undefined;
  if (glyph === undefined) return null;
  return <IconKit.Icon type={glyph} font={ICON_FONT} style={style} />;
}

// Icon colours come from the light table in both colour modes.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  leftIcon: { fontSize: 45, color: lightColors.COLOR_STATEMENT, marginStart: 10 },
  middle: { flex: 1 },
  // Start-aligned: left, or right when the layout is mirrored.
  line: { marginStart: 10, marginBottom: 5 },
  card: { flexDirection: 'row', alignItems: 'center', marginStart: 10 },
  cardIcon: { fontSize: 45, color: lightColors.COLOR_STATEMENT },
  cardNumbers: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginStart: 10 },
  edit: { padding: 2, alignSelf: 'center' },
  editIcon: { fontSize: 30, color: lightColors.COLOR_PROFILE_ICON },
  deleteIcon: { fontSize: 30, color: lightColors.COLOR_DELETE_RED, marginEnd: 10 },
});

/** A profile row: a label over its value, an optional glyph, and an edit button. */
export function EditableField({
  subTranslation = '',
  subTranslationData,
  translation = '',
  translationData,
  leftIcon = '',
  rightIcon,
  customize = false,
  onPress,
  goDetail,
  payment_type,
  creditMainTranslation = 'PROFILE_CREDIT_CARD',
  creditMainTranslationData,
  creditNumber = '',
  creditMonth = '',
  creditYear = '',
}: EditableFieldProps) {
  // A value in Latin letters would otherwise take its own direction and stand at the left.
  const aligned: TextStyle = { textAlign: I18nManager.isRTL ? 'right' : 'left' };
  const editLabel = `${shownText(translation, translationData) ?? ''} ${lookup.t('PROFILE_UPDATE')}`;
  return (
    <Pressable accessible={false} focusable={false} onPress={() => goDetail?.()}>
      <View style={styles.row}>
        <View>{leftIcon !== '' ? <Glyph name={leftIcon} style={styles.leftIcon} /> : null}</View>
        <View style={styles.middle}>
          <Text
            fontWeight="bold"
            fontSize={17}
            color="COLOR_PROFILE_TEXT"
            translation={subTranslation}
            translationData={subTranslationData}
            style={[styles.line, aligned]}
          />
          {payment_type === '1' ? (
            <View style={styles.card} testID="editable-field-card">
              <Glyph name="icon_credit_card2" style={styles.cardIcon} />
              <View>
                <Text
                  fontWeight="bold"
                  fontSize={18}
                  color="COLOR_TEXT_BLACK"
                  translation={creditMainTranslation}
                  translationData={creditMainTranslationData}
                  style={styles.line}
                />
                <View style={[styles.cardNumbers, styles.line]}>
                  <Text fontWeight="bold" fontSize={16} color="COLOR_TEXT_BLACK">
                    {creditNumber}
                  </Text>
                  <Text fontWeight="bold" fontSize={16} color="COLOR_TEXT_BLACK" style={styles.apart}>
                    {creditMonth}
                  </Text>
                  <Text fontWeight="bold" color="COLOR_TEXT_BLACK" style={styles.apart}>
                    /
                  </Text>
                  <Text fontWeight="bold" fontSize={16} color="COLOR_TEXT_BLACK" style={styles.apart}>
                    {creditYear}
                  </Text>
                </View>
              </View>
            </View>
          ) : (
            <Text
              fontWeight="bold"
              fontSize={16}
              color="COLOR_MENU_TEXT2"
              translation={translation}
              translationData={translationData}
              style={[styles.line, aligned]}
            />
          )}
        </View>
        {rightIcon ? (
          <TouchableHighlight style={styles.edit} accessibilityLabel={editLabel} onPress={() => onPress?.()}>
            <View>
              <Glyph name={rightIcon} style={customize ? styles.deleteIcon : styles.editIcon} />
            </View>
          </TouchableHighlight>
        ) : (
          // Without a glyph nothing is there to see or press: no control a screen reader would offer.
          <View style={styles.edit} />
        )}
      </View>
    </Pressable>
  );
}

export default EditableField;
