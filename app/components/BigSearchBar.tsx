import { Component, createRef } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { isIOS } from '../platform/device';
import { colors as lightColors } from '../resources/colors';
import { images } from '../resources/images';
import { translation as lookup } from '../translations';
import { CheckBox } from './CheckBox';
import { Dropdown, type DropdownEntry } from './Dropdown';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export type BigSearchBarProps = {
  startPoint?: string;
  endPoint?: string;
  startPointEditable?: boolean;
  endPointEditable?: boolean;
  startPointChange?: (text: string) => void;
  endPointChange?: (text: string) => void;
  startOnPress?: () => void;
  endOnPress?: () => void;
  /** The back button. */
  onPress?: () => void;
  isChangeDirection?: boolean;
  onChangeDirection?: () => void;
  subHeader?: boolean;
  /** A translation key or a ready text. */
  timing?: string;
  timingOnPress?: () => void;
  getItemChange?: (entry: DropdownEntry) => void;
  /** Disables the timing button and the fastest/slowest field. */
  disable?: boolean;
  filter?: boolean;
  disabledPerson?: boolean;
  bicycle?: boolean;
  disabledPersonChange?: (checked: boolean) => void;
  bicycleChange?: (checked: boolean) => void;
};

const styles = StyleSheet.create({
  bar: { backgroundColor: lightColors.COLOR_TRANSPARENT, paddingTop: isIOS() ? 35 : 25 },
  points: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10, gap: 5 },
  backIcon: { fontSize: 25, color: 'white' },
  pointImage: { width: 24, height: 60 },
  fields: { flex: 1 },
  field: {
    height: 40,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 10,
    color: lightColors.COLOR_FIRST_GRAY,
  },
  second: { marginTop: 5 },
  swap: { width: 40, height: 40 },
  subHeader: {
    height: 40,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: lightColors.hSubHeaderColor,
  },
  cell: {
    width: 120,
    height: 30,
    backgroundColor: '#539BA1',
    borderBottomWidth: 0.5,
    borderBottomColor: '#D3D3D3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  arrow: { fontSize: 17, color: 'white' },
  choice: { marginVertical: 0, height: 30, justifyContent: 'center', overflow: 'hidden' },
  filters: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBEFF3' },
  // At least 120 wide: at a fixed 120 a longer label such as "Disabled Person" ran under the next filter's box.
  filterCell: { minWidth: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  box: { width: 17, height: 17, backgroundColor: 'white' },
  boxRow: { marginBottom: 0 },
  filterImage: { width: 20, height: 20 },
});

/** A journey-search header: start and end points, then the timing and fastest/slowest row and two filters. */
export class BigSearchBar extends Component<BigSearchBarProps> {
  private readonly choice = createRef<Dropdown>();
  // Translated once, as the field keeps its entries.
  private readonly entries: DropdownEntry[] = [
    { key: lookup.t('fastest'), value: '1' },
    { key: lookup.t('slowest'), value: '2' },
  ];

  setSelectedItem(entry: DropdownEntry): void {
    this.choice.current?.setSelectedItem(entry);
  }

  private field(which: 'start' | 'end') {
    const p = this.props;
    const start = which === 'start';
    return (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => (start ? p.startOnPress : p.endOnPress)?.()}
        style={start ? undefined : styles.second}
        testID={`big-search-${which}`}
      >
        {/* The press area takes every touch; typing reaches the field through its focus. */}
        <View pointerEvents="none">
          <NativeTextInput
            autoFocus
            value={(start ? p.startPoint : p.endPoint) ?? ''}
            editable={(start ? p.startPointEditable : p.endPointEditable) ?? false}
            placeholder={lookup.t(start ? 'startPoint' : 'endPoint')}
            accessibilityLabel={lookup.t(start ? 'startPoint' : 'endPoint')}
            onChangeText={(text) => (start ? p.startPointChange : p.endPointChange)?.(text)}
            style={styles.field}
          />
        </View>
      </Pressable>
    );
  }

  render() {
    const {
      onPress,
      isChangeDirection = false,
      onChangeDirection,
      subHeader = false,
      timing = '',
      timingOnPress,
      getItemChange,
      disable = false,
      filter = false,
      disabledPerson = false,
      bicycle = false,
      disabledPersonChange,
      bicycleChange,
    } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.points}>
          <TouchableOpacity accessibilityLabel={lookup.t('back')} onPress={() => onPress?.()}>
            <Icon type="icon_left_arrow" style={styles.backIcon} />
          </TouchableOpacity>
          <NativeImage source={images.point_to_point} style={styles.pointImage} resizeMode="contain" />
          <View style={styles.fields}>
            {this.field('start')}
            {this.field('end')}
          </View>
          {isChangeDirection ? (
            <TouchableOpacity onPress={() => onChangeDirection?.()} testID="big-search-swap">
              <NativeImage source={images.change_direction} style={styles.swap} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
        {subHeader ? (
          <View style={styles.subHeader} testID="big-search-sub-header">
            <TouchableOpacity style={styles.cell} disabled={disable} onPress={() => timingOnPress?.()}>
              <Text color="white" translation={timing} />
              <Icon type="icon_down_arrow" style={styles.arrow} />
            </TouchableOpacity>
            <View style={styles.cell}>
              <Dropdown
                ref={this.choice}
                data={this.entries}
                placeholder="fastest"
                textColor="white"
                disable={disable}
                getItemChange={getItemChange}
                containerStyle={styles.choice}
              />
            </View>
          </View>
        ) : null}
        {filter ? (
          <View style={styles.filters} testID="big-search-filters">
            <View style={styles.filterCell}>
              <CheckBox
                label=""
                checked={disabledPerson}
                onChange={(checked) => disabledPersonChange?.(checked)}
                checkedImage={images.cb_enabled}
                uncheckedImage={images.cb_disabled}
                checkboxStyle={styles.box}
                containerStyle={styles.boxRow}
              />
              <NativeImage source={images.disabled_person_icon} style={styles.filterImage} resizeMode="contain" />
              <Text color="black" translation="disabledPerson" />
            </View>
            <View style={styles.filterCell}>
              <CheckBox
                label=""
                checked={bicycle}
                onChange={(checked) => bicycleChange?.(checked)}
                checkedImage={images.cb_enabled}
                uncheckedImage={images.cb_disabled}
                checkboxStyle={styles.box}
                containerStyle={styles.boxRow}
              />
              <NativeImage source={images.bicycle_icon} style={styles.filterImage} resizeMode="contain" />
              <Text color="black" translation="bicycle" />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

export default BigSearchBar;
