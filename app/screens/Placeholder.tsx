import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { SIDE_MENU_LEFT_ID, SIDE_MENU_RIGHT_ID } from '../navigationIds';
import { events } from '../platform/events';
import type { Subscription } from '../platform/listeners';
import { Navigation } from '../platform/navigation';
import { getConfig } from '../state/appConfig';
import { clearFavs } from '../state/inappItems';
import type { RootState } from '../state/rootReducer';
import { globals } from '../stores';

// Stand-ins for the screens that are not built yet: each shows its registered name and
// the properties it was opened with, so that every name the app opens leads somewhere.

function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? String(value);
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'function' ? 'function' : inner));
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return 'record';
  }
}

function PlaceholderBody({ name, props, children }: { name: string; props: object; children?: ReactNode }) {
  return (
    <ScrollView testID={`placeholder-${name}`} style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {children}
      {Object.entries(props).map(([key, value]) => (
        <Text key={key} style={styles.prop} testID={`placeholder-prop-${key}`}>
          {key}: {describeValue(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The names that are registered with a stand-in so far. */
export const placeholderNames = new Set<string>();

/** A stand-in screen for the registered name. */
export function placeholderScreen(name: string): ComponentType<Record<string, unknown>> {
  placeholderNames.add(name);
  function Placeholder(props: Record<string, unknown>) {
    return <PlaceholderBody name={name} props={props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const homeConnector = connect((state: RootState) => ({ inappItems: state.inappItems, appConfig: state.appConfig }), {
  clearFavs,
  getConfig,
});

type HomeProps = ConnectedProps<typeof homeConnector> & { componentId: string; [prop: string]: unknown };

/**
 * The home page's stand-in: already keeps the state container as the home page does. It
 * asks for the city once when it mounts, and clears the favourites while nobody is
 * signed in (when built, on each appearance) and whenever logout says so.
 */
class HomePagePlaceholder extends Component<HomeProps> {
  private readonly navigationEvents: Subscription;
  private clearFavSubscription: Subscription | undefined;

  constructor(props: HomeProps) {
    super(props);
    this.navigationEvents = Navigation.events().bindComponent(this);
  }

  componentDidMount(): void {
    this.clearWhenSignedOut();
    this.clearFavSubscription = events.addListener('clearFavListener', () => this.props.clearFavs());
    this.props.getConfig();
  }

  componentWillUnmount(): void {
    this.navigationEvents.remove();
    this.clearFavSubscription?.remove();
  }

  componentDidAppear(): void {
    this.clearWhenSignedOut();
  }

  private clearWhenSignedOut(): void {
    if (!globals.isLogged) this.props.clearFavs();
  }

  private readonly openMenu = (): void => {
    const right = globals.getLanguage() === 'ar';
    const id = right ? SIDE_MENU_RIGHT_ID : SIDE_MENU_LEFT_ID;
    Navigation.mergeOptions(id, { sideMenu: right ? { right: { visible: true } } : { left: { visible: true } } }).catch(
      () => undefined,
    );
  };

  render(): ReactNode {
    const { inappItems, appConfig, clearFavs: _clear, getConfig: _get, ...props } = this.props;
    const cityName = appConfig.city?.name;
    return (
      <PlaceholderBody name="HomePageScreen" props={props}>
        <Pressable testID="home-menu-button" accessibilityRole="button" onPress={this.openMenu} style={styles.button}>
          <Text style={styles.buttonText}>Menu</Text>
        </Pressable>
        <Text style={styles.prop} testID="home-city">
          {typeof cityName === 'string' ? cityName : ''}
        </Text>
        <Text style={styles.prop}>local items: {inappItems.localItems.length}</Text>
      </PlaceholderBody>
    );
  }
}

export const HomePageScreen = homeConnector(HomePagePlaceholder);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  prop: { fontSize: 13 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#3b5998',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
