import { View } from 'react-native';
import { Text } from './Text';

export type ExampleComponentProps = { translation?: string };

/** A sample of how a library component is written: one text in a view. */
export function ExampleComponent({ translation = 'ExampleComponent' }: ExampleComponentProps) {
  return (
    <View>
      <Text translation={translation} />
    </View>
  );
}

export default ExampleComponent;
