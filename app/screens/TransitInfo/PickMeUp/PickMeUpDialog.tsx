/*
 * Shows the request for one vehicle and reports the user's choice; it holds no request state
 * itself. The parent's visible prop drives the popup through usePopupVisibility, and the buttons
 * only call onUndo or onSend, so the dialog closes when the parent lowers visible. A dismissal
 * that starts in the popup itself is turned into an undo, which keeps the parent's state in step.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Icon } from '../../../components/Icon';
import { PopupDialog } from '../../../platform/popupDialog';
import { Text } from '../../../components/Text';
import { usePopupVisibility } from '../../../components/usePopupVisibility';
import { getWindowSize } from '../../../platform/device';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';

// The pick-up request dialog: the vehicle, what will happen, the warning and the two buttons.

export type PickMeUpDialogProps = {
  visible: boolean;
  routeCode: string;
  /**
   * May be empty; the title then drops the dash as well: "12 - ABC 123" with a plate, "12"
   * without.
   */
  plateNum: string;
  onUndo: () => void;
  onSend: () => void;
};

export function PickMeUpDialog(props: PickMeUpDialogProps) {
  const colors = ColorMode.getColors();
  // The fallbacks cover a colour set that lacks these entries.
  const textColor = colors.COLOR_TEXT_BLACK ?? '#000000';
  const warningColor = colors.alarm_red ?? '#E04F5F';
  // Lets onDismissed tell who closed the popup. If the parent has already lowered visible, the ref
  // is false and onUndo is not called a second time; if it is still true, the popup was closed
  // from its own side.
  const visible = useRef(props.visible);
  visible.current = props.visible;
  const { ref } = usePopupVisibility(props.visible);
  // A window 360 wide gives a dialog 300 wide. Touches outside do not dismiss it, so a stray tap
  // cannot undo the request.
  return (
    <PopupDialog
      ref={ref}
      width={getWindowSize().width / 1.2}
      hasOverlay={false}
      dismissOnTouchOutside={false}
      // The back button closes it as "undo" does, so the poll runs again.
      onDismissed={() => {
        if (visible.current) props.onUndo();
      }}
      dialogStyle={[styles.dialog, { backgroundColor: colors.POPUP_BACKGROUND_COLOR ?? '#FFFFFF' }]}
      accessibilityLabel={String(translation.t('sendRequest'))}
      testID="pick-me-up-dialog"
    >
      <View style={styles.title}>
        <Icon type="icon_bus" style={{ fontSize: 16, color: textColor }} />
        <Text color={textColor} fontWeight="bold" fontSize={14} numberOfLines={1}>
          {` ${props.routeCode}${props.plateNum === '' ? '' : ` - ${props.plateNum}`}`}
        </Text>
      </View>
      <Text translation="waitingBus" color={textColor} fontSize={15} numberOfLines={2} style={styles.centre} />
      <View style={[styles.warning, { borderColor: warningColor }]}>
        <Text
          translation="warningTitle"
          color={warningColor}
          fontWeight="bold"
          fontSize={15}
          numberOfLines={1}
          style={styles.centre}
        />
        <Text translation="warningDesc" color={warningColor} fontSize={13} numberOfLines={3} style={styles.centre} />
      </View>
      <View style={styles.buttons}>
        {dialogButton('undo', props.onUndo, 'pick-me-up-undo')}
        {dialogButton('sendRequest', props.onSend, 'pick-me-up-send')}
      </View>
    </PopupDialog>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. The key is a
 * translation key, and the flexible cell gives both buttons equal width.
 */
function dialogButton(key: string, onPress: () => void, testID: string) {
  return (
    <View style={styles.cell}>
      <GreenButton translation={key} fontSize={16} customize onPress={onPress} style={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // No dimming layer behind it: a shadow sets it off from the sheet.
  dialog: {
    borderRadius: 12,
    padding: 12,
    gap: 8,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)',
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  warning: { borderWidth: 1, borderRadius: 8, padding: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  button: { height: 44, paddingHorizontal: 8 },
});
