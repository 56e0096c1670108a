// Helpers for the screen tests: a fresh state container, the real navigator with every
// screen registered, a passenger signed in through the sandbox, and user-event.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import { USER_SEEDS } from '../../../sandbox/data/users';
import { tokens } from '../../../sandbox';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import { HOME_PAGE_ID } from '../../navigationIds';
import { PlatformHost } from '../../platform/PlatformHost';
import { rootReducer } from '../../state/rootReducer';
import { rootTask } from '../../state/tasks';
import { globals, users } from '../../stores';
import { registerScreens } from '../index';
import { preloadScreens } from '../lazyScreen';

// Screens are drawn at once, as the tests expect: their code is loaded here, with the imports.
await preloadScreens();

/** The component id of the screen under the one a test opens. */
export const BASE_ID = HOME_PAGE_ID;
const BASE_NAME = 'ScreenTestBase';

function BaseScreen() {
  return <View testID="screen-test-base" />;
}

/** The app's slices and background tasks, recording the type of every dispatched action. */
export function createTestStore() {
  const dispatched: UnknownAction[] = [];
  const tasks = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record).concat(tasks),
  });
  tasks.run(rootTask);
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof createTestStore>;

export type RenderScreenOptions = {
  /** The sandbox account (e-mail or id) to sign in as before the screen mounts. */
  signedInAs?: string;
  /** A container of the test's own (to read its state or dispatch into it). */
  container?: TestStore;
  /** Put the real home page under the screen instead of an empty one. */
  overHome?: boolean;
};

/**
 * Mounts the navigator with every screen registered, a root stack with one screen of id
 * "HOMEPAGE" and the named screen pushed on it. Pass `null` as the name to show the base alone.
 */
export async function renderScreen(
  name: string | null,
  passProps: Record<string, unknown> = {},
  options: RenderScreenOptions = {},
) {
  resetNavigation();
  // The repeat-push guard remembers the last name pushed, also across tests.
  globals.setScreenNavigationState(null);
  if (options.signedInAs) await signInAs(options.signedInAs);
  const container = options.container ?? createTestStore();
  registerScreens(container.store, Provider);
  Navigation.registerComponent(BASE_NAME, () => BaseScreen);
  const user = userEvent.setup();
  const view = render(
    <View style={{ flex: 1 }}>
      <NavigationRoot />
      <PlatformHost />
    </View>,
  );
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: BASE_ID, name: options.overHome ? 'HomePageScreen' : BASE_NAME } }] },
      },
    }),
  );
  let componentId = BASE_ID;
  if (name !== null) {
    await act(async () => {
      componentId = await Navigation.push(BASE_ID, { component: { name, passProps } });
    });
  }
  return { ...view, ...container, user, componentId };
}

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  return Navigation.getState().root?.stack.children.map((child) => child.name) ?? [];
}

/** The top screen of the root stack (or of the top modal) with its properties. */
export function topScreen(): { id: string; name: string; passProps: Record<string, unknown> } | undefined {
  const state = Navigation.getState();
  const stack = state.modals.at(-1) ?? state.root?.stack;
  return stack?.children.at(-1);
}

/**
 * Signs a sandbox account in as the sign-in screen would leave it: tokens from the
 * sandbox and the profile store filled. Takes the account's e-mail or id.
 */
export async function signInAs(account: string): Promise<void> {
  const seed = USER_SEEDS.find((user) => user.email === account || user.id === account);
  if (!seed) throw new Error(`no sandbox account ${account}`);
  const grant = tokens.issue(seed.id);
  await globals.setToken(grant.access_token);
  await globals.setRefreshToken(grant.refresh_token);
  await users.setUserMail(seed.email);
  await users.setUserName(seed.name);
  await users.setUserSurname(seed.surname);
  await users.setUserGsm(seed.phone);
}

/** Signs out without the logout's side effects. */
export async function signOut(): Promise<void> {
  await globals.setToken('');
  await globals.setRefreshToken('');
}
