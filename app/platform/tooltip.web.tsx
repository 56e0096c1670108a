// A walkthrough tool-tip: a dimmed backdrop over the screen, a bubble with its content
// and an arrow towards the element it explains, which stays drawn in its place. A tap
// anywhere closes it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { TooltipComponent, TooltipProps } from './tooltip.types';

export type { TooltipProps } from './tooltip.types';

function TooltipView({
  isVisible,
  content,
  backgroundColor,
  contentStyle,
  arrowStyle,
  accessibilityLabel,
  onClose,
  children,
}: TooltipProps) {
  return (
    <>
      {children}
      {isVisible ? (
        <Modal transparent visible aria-label={accessibilityLabel} onRequestClose={() => onClose?.()}>
          <Pressable
            testID="tooltip-backdrop"
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            style={[StyleSheet.absoluteFill, { backgroundColor }]}
            onPress={() => onClose?.()}
          >
            <View style={[styles.arrow, arrowStyle]} />
            <View style={[styles.bubble, contentStyle]} testID="tooltip-content">
              {content}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});

export const Tooltip = TooltipView satisfies TooltipComponent;

export default Tooltip;
