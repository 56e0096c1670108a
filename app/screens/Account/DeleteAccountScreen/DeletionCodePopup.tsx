/*
 * Shows the reference number and a code field on a dimmed layer, and hands the typed code to the
 * parent. The code lives in this component's state, while the parent decides whether the popup is
 * mounted, so closing and reopening it starts with an empty field. Sending does not close it; that
 * is left to the parent, which can keep it open after a refused code.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations';

/**
 * The reference number is unknown because it comes unchecked from the service's answer. It is
 * turned into text for display, and null or undefined shows as nothing.
 */
export type DeletionCodePopupProps = { refNo: unknown; onSend: (code: string) => void; onClose: () => void };

/** The code that confirms the deletion, over the whole window; the typed code goes with the popup. */
export function DeletionCodePopup({ refNo, onSend, onClose }: DeletionCodePopupProps) {
  const [code, setCode] = useState('');
  // Taken once per mount; as the parent mounts the popup anew at each opening, the colours are
  // those of that moment.
  const [colors] = useState(() => ColorMode.getColors());
  return (
    <View style={styles.layer} testID="deletion-popup">
      <View style={[styles.panel, { backgroundColor: colors.COLOR_HEADER_BACKGROUND }]}>
        <Text translation="LOGIN_CONFIRM_REFERANS_NO" color="COLOR_MENU_TEXT2" />
        <Text fontWeight="bold" color="COLOR_MENU_TEXT2" testID="deletion-reference">
          {String(refNo ?? '')}
        </Text>
        <Text color="COLOR_MENU_TEXT2" translation="LOGIN_CONFIRM_DESCRIPTION" style={styles.centred} />
        <TextInput
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          placeholder="- - - - -"
          accessibilityLabel={String(translation.t('LOGIN_CONFIRM_DESCRIPTION'))}
          style={styles.input}
        />
        {/* The button's touchable is the panel's child: it stretches, so its pill does too. */}
        <View style={styles.sendRow}>
          <GreenButton
            customize
            translation="send"
            onPress={() => onSend(code)}
            style={styles.send}
            testID="deletion-send"
          />
        </View>
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={String(translation.t('CLOSE'))}
      >
        <Icon type="icon_close" style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The layer fills its parent and lies above the terms because it is rendered after them. The close
 * button is a child of the layer, not of the panel, so its offsets count from the window's corner
 * side. Its radius of 20 is half its size of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '85%', borderRadius: 16, padding: 20, alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 22,
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    color: '#000000',
  },
  sendRow: { alignSelf: 'stretch' },
  send: { height: 50 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: 18, color: '#454545' },
});

export default DeletionCodePopup;
