import { Component } from 'react';
import { Image as NativeImage, StyleSheet, TouchableOpacity as NativeTouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import type { ColorTable } from '../resources/colors';
import { images } from '../resources/images';
import { ColorMode } from '../stores/ColorMode';
import { translation as lookup } from '../translations';
import { Button } from './Button';

export type DialogButton = {
  /** Translation key of the button's text. */
  translation: string;
  /** A key of the light colour table for the button's background. */
  color?: string;
  /** A colour key or a colour for the text. */
  textColor?: string;
  onPress?: () => void;
};

export type DialogBoxProps = {
  visible?: boolean;
  closePress?: () => void;
  buttons?: readonly DialogButton[];
  /** The buttons one under the other. */
  column?: boolean;
  /** "add" gives the button row its taller minimum. */
  purpose?: string;
  /** The dialog's name for the screen reader. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

function dialogStyles(colors: ColorTable) {
  return StyleSheet.create({
    dim: { flex: 1, justifyContent: 'center', backgroundColor: '#00000050' },
    box: {
      marginHorizontal: 10,
      padding: 10,
      paddingTop: 5,
      borderRadius: 5,
      backgroundColor: colors.addFavoruriteModalExitIconBG,
    },
    closeRow: { height: 25, alignItems: 'flex-end', marginEnd: -10 },
    close: { padding: 5 },
    closeImage: { width: 15, height: 15 },
    buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    stacked: { flexDirection: 'column', alignItems: 'stretch' },
    button: { margin: 5, padding: 5 },
    shared: { flex: 1 },
  });
}

/** A dialog over a dimmed screen: a close image, the caller's content and a row of buttons. */
export class DialogBox extends Component<DialogBoxProps> {
  private readonly styles: ReturnType<typeof dialogStyles>;

  constructor(props: DialogBoxProps) {
    super(props);
    this.styles = dialogStyles(ColorMode.getColors());
  }

  render() {
    const {
      visible = true,
      closePress,
      buttons = [],
      column = false,
      purpose = 'add',
      accessibilityLabel,
      children,
    } = this.props;
    const styles = this.styles;
    return (
      // The back button leaves the dialog up: only its own presses close it, through the caller.
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.dim}>
          <View style={styles.box} testID="dialog-box">
            <View style={styles.closeRow}>
              <NativeTouchableOpacity
                style={styles.close}
                onPress={() => closePress?.()}
                accessibilityRole="button"
                accessibilityLabel={lookup.t('close')}
              >
                <NativeImage source={images.exit} style={styles.closeImage} resizeMode="contain" />
              </NativeTouchableOpacity>
            </View>
            {children}
            {buttons.length > 0 ? (
              <View style={[styles.buttons, column && styles.stacked, { minHeight: purpose === 'add' ? 50 : 20 }]}>
                {buttons.map((button, at) => (
                  <Button
                    key={at}
                    type="thin"
                    style={[styles.button, !column && styles.shared]}
                    color={button.color}
                    textColor={button.textColor}
                    translation={button.translation}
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
}

export default DialogBox;
