/*
 * Draws a screen from its route alone: the header colour comes from the route's params, and both
 * the heading and its testID come from the route's name.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { colorMode } from '../../resources/colorMode';
import { screenParams } from '../../TripPlannerProps';

// A stack screen that is not built yet: its name under the header, and the way back.
export function StandIn({ navigation, route }: StackScreenProps) {
  // Worked out once, when the screen is made: a missing or empty header colour falls back to
  // fresh_green, and later params do not change it.
  const [background] = useState(
    () => screenParams(route.params).headerBackgroundColor || colorMode.getColors().fresh_green,
  );
  return (
    <Container>
      <Header leftIcon="ic_back" onLeftPress={() => navigation.goBack()} style={{ backgroundColor: background }} />
      <Text size={18} weight="BOLD" style={styles.name} role="heading" testID={`trip-stand-in-${route.name}`}>
        {route.name}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({ name: { margin: 20 } });
