import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../../platform/modal';
import type { PackageBinding } from '../binding';
import { tableColor } from '../colorKey';
import { translatorOf } from '../shownText';
import type { FirstKitText } from './Text';
import { TouchableOpacity, type FirstKitTouchableOpacityProps } from './touchables';

export type FirstKitDialogButtonProps = Omit<FirstKitTouchableOpacityProps, 'style' | 'type'> & {
  translation?: string;
  subTranslation?: string;
  subFontSize?: number;
  /** A colour key or a colour of the labels. */
  textColor?: string;
  /** A key of the light colour table for the background; another value gives none. */
  color?: string;
  type?: 'normal' | 'thin';
  style?: StyleProp<ViewStyle>;
};

export type FirstKitDialogBoxButton = {
  translation: string;
  /** A key of the light colour table for the background. */
  color?: string;
  /** A colour key or a colour of the label. */
  textColor?: string;
  onPress?: () => void;
  /** Carried with the entry, not used. */
  analyticsEvent?: unknown;
};

export type FirstKitDialogBoxProps = {
  visible?: boolean;
  closePress?: () => void;
  buttons?: readonly FirstKitDialogBoxButton[];
  /** The buttons one under another. */
  column?: boolean;
  /** "add" gives the button row its taller minimum. */
  purpose?: string;
  /** What the screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

const buttonStyles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  normal: { minHeight: 50 },
  thin: { minHeight: 35 },
});

/** A dialog's button: a bold label, an optional second one, on a colour of the package's light table. */
export function firstKitDialogButton(binding: PackageBinding, Text: FirstKitText) {
  return function DialogButton({
    translation = '',
    subTranslation,
    subFontSize,
    textColor = '',
    color,
    type = 'normal',
    style,
    ...rest
  }: FirstKitDialogButtonProps) {
    const thin = type === 'thin';
    const background = tableColor(binding.lightColors, color);
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={style}>
        <View
          style={[buttonStyles.body, thin ? buttonStyles.thin : buttonStyles.normal, { backgroundColor: background }]}
        >
          <Text translation={translation} color={textColor} fontWeight="bold" fontSize={thin ? 16 : 18} />
          {subTranslation !== undefined ? (
            <Text translation={subTranslation} color={textColor} fontSize={subFontSize} />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000050' },
  card: { marginHorizontal: 10, borderRadius: 5 },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeImage: { width: 20, height: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  button: { margin: 5, padding: 5 },
  shared: { flex: 1 },
});

/** A modal card over a package's resources: a close image, the caller's content and an optional row of buttons. */
export function firstKitDialogBox(
  binding: PackageBinding,
  DialogButton: ReturnType<typeof firstKitDialogButton>,
  testID: string,
) {
  const { translate } = translatorOf(binding.t);
  const { Image, images } = binding;
  return function DialogBox({
    visible,
    closePress,
    buttons = [],
    column = false,
    purpose = 'add',
    accessibilityLabel,
    children,
  }: FirstKitDialogBoxProps) {
    const background = tableColor(binding.activeColors(), 'addFavoruriteModalExitIconBG');
    const exit = images.exit;
    return (
      // Neither the backdrop nor the back button closes it: only the close image does, through the caller.
      <Modal
        visible={visible === true}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
            <TouchableOpacity
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={() => closePress?.()}
            >
              {exit ? <Image source={exit} style={styles.closeImage} resizeMode="contain" /> : null}
            </TouchableOpacity>
            {children}
            {buttons.length > 0 ? (
              <View style={[styles.row, column && styles.column, { minHeight: purpose === 'add' ? 50 : 20 }]}>
                {buttons.map((button, at) => (
                  <DialogButton
                    key={at}
                    type="thin"
                    style={[styles.button, !column && styles.shared]}
                    translation={button.translation}
                    color={button.color}
                    textColor={button.textColor}
                    onPress={() => button.onPress?.()}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  };
}
