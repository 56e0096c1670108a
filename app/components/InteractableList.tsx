import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize } from '../platform/device';
import { DraggablePanel, type PanelPoint } from '../platform/draggablePanel';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';

export type InteractableListProps = {
  snapPoints?: readonly PanelPoint[];
  initialPosition?: Partial<PanelPoint>;
  /** The highest position the panel can be dragged to, from the top. */
  boundaries?: number;
  /** Hides the handle. */
  dontClose?: boolean;
  renderTitle?: () => React.ReactNode;
  renderTab?: () => React.ReactNode;
  renderList?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** Accepted from the caller; the panel's height comes from the window. */
  screenHeight?: number;
};

// The panel reaches 300 below the window, so a fast throw never shows its lower edge.
const PANEL_HEIGHT = getWindowSize().height - 75 + 300;

function panelStyles(colors: ColorTable) {
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    panel: {
      height: PANEL_HEIGHT,
      padding: 7,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.COLOR_APP_BACKGROUND,
      shadowColor: 'black',
      shadowRadius: 5,
      shadowOpacity: 0.4,
      shadowOffset: { width: 0, height: 0 },
    },
    handle: {
      width: 40,
      height: 5,
      borderRadius: 4,
      backgroundColor: '#00000040',
      alignSelf: 'center',
      marginBottom: 10,
    },
  });
}

const nothing = () => null;

/** The draggable panel over a live map, holding the screen's title, tabs, list and footer. */
export class InteractableList extends Component<InteractableListProps> {
  private readonly styles: ReturnType<typeof panelStyles>;

  constructor(props: InteractableListProps) {
    super(props);
    this.styles = panelStyles(ColorMode.getColors());
  }

  render() {
    const {
      snapPoints = [],
      initialPosition = {},
      boundaries = 0,
      dontClose = false,
      renderTitle = nothing,
      renderTab = nothing,
      renderList = nothing,
      renderFooter = nothing,
      panelStyle,
    } = this.props;
    const styles = this.styles;
    return (
      <View style={styles.layer}>
        <DraggablePanel
          verticalOnly
          snapPoints={snapPoints}
          initialPosition={initialPosition}
          boundaries={{ top: boundaries }}
          style={[styles.panel, panelStyle]}
          testID="interactable-panel"
        >
          {dontClose ? null : <View style={styles.handle} testID="interactable-handle" />}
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
}

export default InteractableList;
