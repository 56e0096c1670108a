import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../../platform/modal';
import { images } from '../../resources/images';
import { activeColors, tableColor } from './colorKey';
import { DialogButton } from './DialogButton';
import { Image } from './Image';
import { translate } from './shownText';
import { TouchableOpacity } from './TouchableOpacity';

export type DialogBoxButton = {
  translation: string;
  /** A key of the light colour table for the background. */
  color?: string;
  /** A colour key or a colour of the label. */
  textColor?: string;
  onPress?: () => void;
};

export type DialogBoxProps = {
  visible?: boolean;
  closePress?: () => void;
  buttons?: readonly DialogBoxButton[];
  /** The buttons one under another. */
  column?: boolean;
  /** "add" gives the button row its taller minimum. */
  purpose?: string;
  /** What the screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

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

/** A modal card: a close image, the caller's content and an optional row of buttons. */
export function DialogBox({
  visible,
  closePress,
  buttons = [],
  column = false,
  purpose = 'add',
  accessibilityLabel,
  children,
}: DialogBoxProps) {
  const background = tableColor(activeColors(), 'addFavoruriteModalExitIconBG');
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
        <View style={[styles.card, { backgroundColor: background }]} testID="card-dialog-box">
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={() => closePress?.()}
          >
            <Image source={images.exit} style={styles.closeImage} resizeMode="contain" />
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
}

export default DialogBox;
