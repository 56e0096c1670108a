import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { DraggablePanel, type PanelPoint } from '../../../platform/draggablePanel';
import { colorMode } from '../resources/colorMode';

export type InteractableListProps = {
  snapPoints?: readonly PanelPoint[];
  /** The highest the panel's top can be dragged, from the top of the layer. */
  boundaries?: number;
  initialPosition?: Partial<PanelPoint>;
  panelStyle?: StyleProp<ViewStyle>;
  renderTitle?: () => ReactNode;
  renderList?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /** Accepted; the drawing does not depend on it. */
  screenHeight?: number;
  testID?: string;
};

// Measured once, when the kit is first loaded: the panel reaches below the window at every stop.
const PANEL_HEIGHT = getWindowSize().height - 75 + 300;

function panelStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    panel: { height: PANEL_HEIGHT, backgroundColor: colors.page_bg_color },
    handle: {
      width: 75,
      height: 5,
      borderRadius: 3,
      alignSelf: 'center',
      backgroundColor: colors.placeholder_color,
      opacity: 0.6,
    },
    content: { marginTop: 15 },
  });
}

const nothing = () => null;

/** A panel dragged up and down over a map; touches outside it reach the map. */
export function InteractableList({
  snapPoints = [],
  boundaries = 0,
  initialPosition = {},
  panelStyle,
  renderTitle = nothing,
  renderList = nothing,
  renderFooter = nothing,
  testID = 'trip-panel',
}: InteractableListProps) {
  const [styles] = useState(panelStyles);
  return (
    <View style={styles.layer}>
      <DraggablePanel
        verticalOnly
        snapPoints={snapPoints}
        initialPosition={initialPosition}
        boundaries={{ top: boundaries }}
        style={[styles.panel, panelStyle]}
        testID={testID}
      >
        <View style={styles.handle} />
        <View style={styles.content}>
          {renderTitle()}
          {renderList()}
          {renderFooter()}
        </View>
      </DraggablePanel>
    </View>
  );
}

export default InteractableList;
