import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { DraggablePanel, type PanelPoint } from '../../../platform/draggablePanel';
import { ColorMode, type ColorTable } from '../resources';

export type InteractableListProps = {
  /** Accepted: a device's draggable view seeds its position values with them; nothing is drawn from them. */
  screenHeight?: number;
  screenWidth?: number;
  snapPoints?: readonly PanelPoint[];
  /** The highest position the sheet can be dragged to, from the top. */
  boundaries?: number;
  initialPosition?: Partial<PanelPoint>;
  /** Hides the handle bar. */
  dontClose?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  renderTitle?: () => React.ReactNode;
  renderTab?: () => React.ReactNode;
  renderList?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
};

// Read once, when the package loads. The sheet reaches 300 below the window less 75, so
// its lower edge stays below the screen at every position.
const SHEET_HEIGHT = getWindowSize().height - 75 + 300;

function sheetStyles(colors: ColorTable) {
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    sheet: {
      height: SHEET_HEIGHT,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.COLOR_APP_BACKGROUND,
      shadowColor: 'black',
      shadowRadius: 5,
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 0 },
    },
    handle: {
      width: 40,
      height: 5,
      borderRadius: 3,
      marginTop: 7,
      marginBottom: 4,
      backgroundColor: '#00000040',
      alignSelf: 'center',
    },
  });
}

const nothing = () => null;

/** The bottom sheet over the map: dragged up and down, it comes to rest at the nearest snap point. */
export function InteractableList({
  snapPoints = [],
  boundaries = 0,
  initialPosition = {},
  dontClose = false,
  panelStyle,
  renderTitle = nothing,
  renderTab = nothing,
  renderList = nothing,
  renderFooter = nothing,
}: InteractableListProps) {
  const [styles] = useState(() => sheetStyles(ColorMode.getColors()));
  return (
    <View style={styles.layer}>
      <DraggablePanel
        verticalOnly
        snapPoints={snapPoints}
        initialPosition={initialPosition}
        boundaries={{ top: boundaries }}
        style={[styles.sheet, panelStyle]}
        testID="closest-sheet"
      >
        {dontClose ? null : <View style={styles.handle} testID="closest-sheet-handle" />}
        <View>
          {renderTitle()}
          {renderTab()}
          {renderList()}
          {renderFooter()}
        </View>
      </DraggablePanel>
    </View>
  );
}

export default InteractableList;
