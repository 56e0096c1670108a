import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '../../../platform/modal';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';
import type { TextWeight } from './Text';
import type { KitTextInputProps } from './TextInput';

export type DialogBoxProps = {
  /** Called with the name field's text on save. */
  saveOnPress?: (name: string) => void;
  /** Each close through `close`. */
  onClose?: () => void;
  showWarning?: boolean;
};

type NameField = Component<KitTextInputProps> & { getText(): string };

/** What tells the kits' name dialogs apart. */
export type DialogBoxKind = {
  TextInput: ComponentType<KitTextInputProps & { ref?: React.Ref<NameField> }>;
  title: { translation: string; size: number; weight: TextWeight; color: string };
  field: TextStyle & { size: number };
  saveBackground: string;
  box: ViewStyle;
  button: ViewStyle;
  buttonText: number;
};

export const shared = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 20 },
  sheetLayer: { justifyContent: 'flex-end', padding: 0 },
  box: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
});

/** The name dialogs of a package's binding. */
export function dialogBoxOf({ Text, TouchableOpacity, Icon, activeColors, translate }: KitCore) {
  /** The warning row: the info glyph and the favourite-name request. */
  function WarningRow() {
    return (
      <View style={shared.warning}>
        <Icon type="ic_info" style={{ fontSize: 18, color: tableColor(activeColors(), 'pinkish_red') }} />
        <Text translation="addFavName" size={14} color="main_text_color" weight="MEDIUM" style={shared.warningText} />
      </View>
    );
  }

  /** A dialog over a dim layer that the back key leaves open. */
  function DialogLayer({
    visible,
    label,
    sheet = false,
    children,
  }: {
    visible: boolean;
    label: string;
    sheet?: boolean;
    children: ReactNode;
  }) {
    const dim = tableColor(activeColors(), 'blurBackground');
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing} accessibilityLabel={label}>
        <View style={[shared.layer, sheet && shared.sheetLayer, { backgroundColor: dim }]}>{children}</View>
      </Modal>
    );
  }

  /** The favourite-name dialog: a name field, an optional warning, cancel and save. */
  function kitDialogBox(kind: DialogBoxKind) {
    const { TextInput } = kind;
    return class DialogBox extends Component<DialogBoxProps, { visible: boolean }> {
      state = { visible: false };
      private readonly field = createRef<NameField>();
      private readonly colors = activeColors();

      open(): void {
        this.setState({ visible: true });
      }

      close(): void {
        this.setState({ visible: false });
        (this.props.onClose ?? doNothing)();
      }

      /** The name without white space at its ends; empty while the dialog is hidden. */
      getText(): string {
        return this.field.current?.getText() ?? '';
      }

      private button(translation: string, textColor: string, background: string, onPress: () => void) {
        return (
          <TouchableOpacity
            accessibilityRole="button"
            style={[kind.button, shared.button, { backgroundColor: tableColor(this.colors, background) }]}
            onPress={onPress}
          >
            <Text
              translation={translation}
              size={kind.buttonText}
              weight="MEDIUM"
              color={textColor}
              numberOfLines={1}
              ellipsizeMode="tail"
            />
          </TouchableOpacity>
        );
      }

      render() {
        const { showWarning = false, saveOnPress = doNothing } = this.props;
        const { size, ...fieldStyle } = kind.field;
        return (
          <DialogLayer visible={this.state.visible} label={translate(kind.title.translation)}>
            <View style={[shared.box, kind.box, { backgroundColor: tableColor(this.colors, 'page_bg_color') }]}>
              <Text {...kind.title} style={shared.title} />
              <TextInput ref={this.field} placeholder="favoriteName" size={size} style={fieldStyle} />
              {showWarning ? <WarningRow /> : null}
              <View style={shared.buttons}>
                {this.button('cancel', 'secondary_header', 'action_bg_color', () => this.close())}
                {this.button('save', 'page_bg_text_color', kind.saveBackground, () => saveOnPress(this.getText()))}
              </View>
            </View>
          </DialogLayer>
        );
      }
    };
  }

  /** The second kit's name dialog over the kit's field. */
  function secondKitDialog(TextInput: DialogBoxKind['TextInput']) {
    return kitDialogBox({
      TextInput,
      title: { translation: 'favoriteName', size: 20, weight: 'BOLD', color: 'main_heading_color' },
      field: { size: 20 },
      saveBackground: 'fresh_green',
      box: { borderRadius: 14 },
      button: {
        borderRadius: 20,
        shadowColor: tableColor(activeColors(), 'main_heading_color'),
        shadowOpacity: 0.3,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      },
      buttonText: 20,
    });
  }
  return { kitDialogBox, secondKitDialog, WarningRow, DialogLayer };
}
