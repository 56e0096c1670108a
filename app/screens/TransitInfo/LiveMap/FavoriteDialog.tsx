import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { components } from '../../../components';
import type { TextInput as AppTextInput } from '../../../components/TextInput';
import { getWindowSize } from '../../../platform/device';
import { translation } from '../../../translations/translation';

// The favourite-name dialog: a popup without a dimming overlay that a tap outside closes.

export type FavoriteDialogProps = {
  visible: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  /** The dialog is to close (the close glyph or a tap outside). */
  onDismiss: () => void;
  colors: { background: string; text: string };
};

export const FavoriteDialog = forwardRef<AppTextInput, FavoriteDialogProps>(function FavoriteDialog(props, field) {
  if (!props.visible) return null;
  const width = getWindowSize().width / 1.2;
  return (
    <View style={StyleSheet.absoluteFill} testID="favorite-dialog-layer">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onDismiss}
        accessibilityLabel={String(translation.t('CLOSE'))}
        testID="favorite-dialog-outside"
      />
      <View
        style={[styles.dialog, { width, backgroundColor: props.colors.background }]}
        accessibilityViewIsModal
        testID="favorite-dialog"
      >
        <View style={styles.titleRow}>
          <components.Text
            translation="addtofavourites"
            color={props.colors.text}
            fontWeight="bold"
            style={styles.title}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(translation.t('CLOSE'))}
            onPress={props.onDismiss}
            style={styles.close}
            testID="favorite-dialog-close"
          >
            <components.Icon type="icon_close" style={{ fontSize: 18, color: props.colors.text }} />
          </Pressable>
        </View>
        <components.TextInput
          ref={field}
          placeholder="addFavName"
          autoCorrect={false}
          onChangeText={props.onChangeText}
          testID="favorite-name"
        />
        <components.GreenButton translation="SAVE" onPress={props.onSave} style={styles.save} testID="favorite-save" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 12, height: 48, marginHorizontal: 11 },
});

export default FavoriteDialog;
