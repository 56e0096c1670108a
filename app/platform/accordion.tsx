// An accordion list with at most one open section: a press on a closed header opens it
// (and closes the open one), a press on the open header closes it. The list reports the
// open sections after each press and draws the ones it is given.
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type AccordionProps<S> = {
  sections: readonly S[];
  /** Indices of the open sections; only the first is used. */
  activeSections: readonly number[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  onChange: (activeSections: number[]) => void;
  keyExtractor?: (section: S, index: number) => string;
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

type RowProps<S> = Omit<AccordionProps<S>, 'sections' | 'activeSections' | 'keyExtractor' | 'containerStyle'> & {
  section: S;
  index: number;
  active: boolean;
};

function AccordionRow<S>({
  section,
  index,
  active,
  renderHeader,
  renderContent,
  onChange,
  underlayColor,
}: RowProps<S>) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: active }}
        onPress={() => onChange(active ? [] : [index])}
        style={({ pressed }) => (pressed && underlayColor ? { backgroundColor: underlayColor } : null)}
      >
        {renderHeader(section, index, active)}
      </Pressable>
      {active && renderContent(section, index, active)}
    </View>
  );
}

const Row = memo(AccordionRow) as typeof AccordionRow;

export function Accordion<S>({
  sections,
  activeSections,
  keyExtractor,
  containerStyle,
  ...rowProps
}: AccordionProps<S>) {
  const open = activeSections[0];
  return (
    <View style={containerStyle}>
      {sections.map((section, index) => (
        <Row
          key={keyExtractor ? keyExtractor(section, index) : String(index)}
          section={section}
          index={index}
          active={index === open}
          {...rowProps}
        />
      ))}
    </View>
  );
}

export default Accordion;
