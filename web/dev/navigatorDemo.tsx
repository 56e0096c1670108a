/*
 * Registers four small screens with the platform's navigation and draws them through WebRoot, so
 * that a menu, a stack and a modal can be driven by hand. The first draw registers the screens and
 * a launch listener, and that listener sets the first root with the menu on the left. From then on
 * the screens call Navigation themselves, with their own componentId or with the fixed id of the
 * current side's menu. The module-level side ties them together: setDemoRoot writes it and
 * DemoHome reads it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18nManager } from '../../app/platform/i18nLayout';
import { Navigation, type NavigationProps } from '../../app/platform/navigation';
import { WebRoot } from '../WebRoot';
import type { DevPage } from './DevIndex';

// The screen navigator on its own: a side menu around a stack, push and pop, a
// see-through modal, the browser's back button; and the same with the menu on the
// right in right-to-left.

type Side = 'left' | 'right';
/**
 * Fixed ids let DemoHome address a menu it holds no reference to. setDemoRoot builds the menu
 * under the same id.
 */
const MENU_ID: Record<Side, string> = { left: 'DEMO_MENU_LEFT', right: 'DEMO_MENU_RIGHT' };
/**
 * A plain variable, not React state: writing it redraws nothing by itself, so the write in
 * setDemoRoot is followed by a new root.
 */
let side: Side = 'left';

function setDemoRoot(next: Side): void {
  // Written before setRoot, so that a home screen drawn for the new root reads the new side for
  // its labels and its menu id.
  side = next;
  // Both calls take the same flag, so going back to 'left' passes false twice and undoes what
  // 'right' had forced. They come before setRoot so that the direction is set when the new root is
  // asked for.
  I18nManager.allowRTL(next === 'right');
  I18nManager.forceRTL(next === 'right');
  // The computed key puts the menu on the chosen side: 'right' gives { right: { component: { id:
  // 'DEMO_MENU_RIGHT', ... } } }. The side also travels as a prop, which the menu needs to close
  // itself.
  void Navigation.setRoot({
    root: {
      sideMenu: {
        [next]: { component: { id: MENU_ID[next], name: 'DemoMenu', passProps: { side: next } } },
        center: { stack: { children: [{ component: { id: 'DEMO_HOME', name: 'DemoHome' } }] } },
      },
    },
  });
}

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function DemoHome({ componentId }: NavigationProps) {
  // The id and the sideMenu key must come from the same side: for 'left' this is DEMO_MENU_LEFT
  // with { left: { visible: true } }.
  const openMenu = () => void Navigation.mergeOptions(MENU_ID[side], { sideMenu: { [side]: { visible: true } } });
  const push = () => void Navigation.push(componentId, { component: { name: 'DemoDetail', passProps: { depth: 1 } } });
  // The overlay is see-through by two options together, the presentation over the current context
  // and the transparent layout; the dimming is DemoOverlay's own background.
  const overlay = () =>
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: 'DemoOverlay',
              options: { modalPresentationStyle: 'overCurrentContext', layout: { backgroundColor: 'transparent' } },
            },
          },
        ],
      },
    });
  return (
    <View testID="demo-home" style={styles.screen}>
      <Text style={styles.title}>Home</Text>
      <Text testID="demo-direction">{`Menu ${side}, ${I18nManager.isRTL ? 'right to left' : 'left to right'}`}</Text>
      <Button testID="demo-open-menu" label="Open the menu" onPress={openMenu} />
      <Button testID="demo-push" label="Push a screen" onPress={push} />
      <Button testID="demo-show-overlay" label="Show an overlay" onPress={overlay} />
      <Button
        testID="demo-switch"
        label={side === 'left' ? 'Menu right, right to left' : 'Menu left, left to right'}
        onPress={() => setDemoRoot(side === 'left' ? 'right' : 'left')}
      />
    </View>
  );
}

/**
 * Each detail screen pushes and pops with its own componentId. The depth starts at 1 in DemoHome
 * and grows by one a push, so the second screen carries the testID demo-detail-2.
 */
function DemoDetail({ componentId, depth }: NavigationProps & { depth: number }) {
  return (
    <View testID={`demo-detail-${depth}`} style={styles.screen}>
      <Text style={styles.title}>{`Screen ${depth}`}</Text>
      <Button
        testID="demo-push-more"
        label="Push another"
        onPress={() =>
          void Navigation.push(componentId, { component: { name: 'DemoDetail', passProps: { depth: depth + 1 } } })
        }
      />
      <Button testID="demo-pop" label="Back" onPress={() => void Navigation.pop(componentId)} />
    </View>
  );
}

/**
 * The prop is renamed so that it does not hide the module's side; the menu closes the side it was
 * built for.
 */
function DemoMenu({ componentId, side: menuSide }: NavigationProps & { side: Side }) {
  const [presses, setPresses] = useState(0);
  return (
    <View testID="demo-menu" style={[styles.screen, styles.menu]}>
      <Text style={styles.title}>{`Menu (${menuSide})`}</Text>
      <Button
        testID="demo-menu-close"
        label="Close"
        onPress={() => void Navigation.mergeOptions(componentId, { sideMenu: { [menuSide]: { visible: false } } })}
      />
      <Button testID="demo-menu-count" label={`Pressed ${presses}`} onPress={() => setPresses((n) => n + 1)} />
    </View>
  );
}

function DemoOverlay({ componentId }: NavigationProps) {
  return (
    <View style={styles.overlay}>
      <View testID="demo-overlay" style={styles.card}>
        <Text>The screen below stays in view.</Text>
        <Button
          testID="demo-overlay-dismiss"
          label="Dismiss"
          onPress={() => void Navigation.dismissModal(componentId)}
        />
      </View>
    </View>
  );
}

let setUp = false;

function setUpDemo(): void {
  // Drawing the page a second time ends here, so the names and the launch listener are registered
  // once per page load.
  if (setUp) return;
  setUp = true;
  Navigation.registerComponent('DemoHome', () => DemoHome);
  Navigation.registerComponent('DemoDetail', () => DemoDetail);
  Navigation.registerComponent('DemoMenu', () => DemoMenu);
  Navigation.registerComponent('DemoOverlay', () => DemoOverlay);
  // Registered after the four names, since the root it sets refers to DemoMenu and DemoHome.
  Navigation.events().registerAppLaunchedListener(() => setDemoRoot('left'));
}

function NavigatorDemo() {
  // Passed as a state initialiser, setUpDemo runs during the first draw, before WebRoot is drawn;
  // an effect here would run only after WebRoot's own effects. The state itself is not used.
  useState(setUpDemo);
  return <WebRoot />;
}

export const navigatorDemoPage: DevPage = {
  name: 'navigator',
  title: 'Screen navigator',
  render: () => <NavigatorDemo />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, paddingHorizontal: 20, gap: 12, alignItems: 'flex-start' },
  menu: { backgroundColor: '#e8eef7' },
  title: { fontSize: 22, fontWeight: '600' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#1565c0' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { padding: 20, gap: 12, borderRadius: 12, backgroundColor: '#ffffff', alignItems: 'center' },
});
