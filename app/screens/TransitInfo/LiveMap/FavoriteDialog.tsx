/*
 * Asks for a name in a popup and hands everything to its owner through callbacks. The dialog keeps
 * no text: each edit goes out through `onChangeText`, and saving passes nothing, so the owner must
 * hold the latest name itself. Opening follows `visible`, while the close button dismisses the
 * popup directly and the owner hears of it through `onDismiss`.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Icon } from '../../../components/Icon';
import { PopupDialog } from '../../../platform/popupDialog';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { usePopupVisibility } from '../../../components/usePopupVisibility';
import { getWindowSize } from '../../../platform/device';
import { translation } from '../../../translations/translation';

// The favourite-name dialog: a popup without a dimming overlay that a tap outside closes.

export type FavoriteDialogProps = {
  /**
   * The owner's wish, not the popup's state: after a dismissal from inside, the owner has
   * `onDismiss` to bring this back in line.
   */
  visible: boolean;
  onChangeText: (text: string) => void;
  /**
   * Pressing save does not dismiss the popup here; closing it afterwards is up to the owner.
   */
  onSave: () => void;
  /** The dialog has closed, whatever closed it. */
  onDismiss: () => void;
  colors: { background: string; text: string };
};

/**
 * The forwarded ref reaches the text field, not the popup, so the owner can act on the input
 * itself.
 */
export const FavoriteDialog = forwardRef<TextInput, FavoriteDialogProps>(function FavoriteDialog(props, field) {
  // `ref` is attached to the popup, and `popup` is what the close button reads at press time, with
  // `?.` covering the case where no popup is held.
  const { popup, ref } = usePopupVisibility(props.visible);
  return (
    <PopupDialog
      ref={ref}
      width={getWindowSize().width / 1.2}
      hasOverlay={false}
      dismissOnTouchOutside
      onDismissed={props.onDismiss}
      dialogStyle={[styles.dialog, { backgroundColor: props.colors.background }]}
      accessibilityLabel={String(translation.t('addtofavourites'))}
      testID="favorite-dialog"
    >
      <View style={styles.titleRow}>
        <Text translation="addtofavourites" color={props.colors.text} fontWeight="bold" style={styles.title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(translation.t('CLOSE'))}
          onPress={() => popup.current?.dismiss()}
          style={styles.close}
          testID="favorite-dialog-close"
        >
          <Icon type="icon_close" style={{ fontSize: 18, color: props.colors.text }} />
        </Pressable>
      </View>
      <TextInput
        ref={field}
        placeholder="addFavName"
        autoCorrect={false}
        onChangeText={props.onChangeText}
        testID="favorite-name"
      />
      <GreenButton translation="SAVE" onPress={props.onSave} style={styles.save} testID="favorite-save" />
    </PopupDialog>
  );
});

const styles = StyleSheet.create({
  dialog: { borderRadius: 12, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 12, height: 48, marginHorizontal: 11 },
});

export default FavoriteDialog;
