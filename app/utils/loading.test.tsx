/*
 * Drives the shared loading counter and checks both the modal list it leaves in the navigation
 * state and the overlay drawn under a rendered root. The count and the navigation state outlive a
 * single test, so both are reset before each one, then the components are registered and a root is
 * set for the overlay to open over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, resetNavigation } from '../platform/navigation';
import { colors } from '../resources/colors';
import { LoadingModal } from '../screens/Home/LoadingModal';
import { loading } from './loading';
import { resetLoading } from './testing/loading';

const Home = () => null;

/**
 * Counts overlays by component id, so a second one presented by mistake would show as a length of
 * 2.
 */
const overlays = () =>
  Navigation.getState().modals.filter((modal) => modal.children.some((child) => child.id === 'LOAD'));

beforeEach(async () => {
  resetNavigation();
  // A count left at 1 by an earlier test would make the next show return early and present
  // nothing.
  resetLoading();
  Navigation.registerComponent('HomePageScreen', () => Home);
  Navigation.registerComponent('LoadingModal', () => LoadingModal);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
  });
});

afterEach(() => resetNavigation());

describe('the counted overlay', () => {
  it('is presented at the first show and dismissed when the last show is balanced', () => {
    loading.show();
    loading.show();
    expect(overlays()).toHaveLength(1);
    loading.hide();
    expect(overlays()).toHaveLength(1);
    loading.hide();
    expect(overlays()).toHaveLength(0);
  });

  it('never counts below 0: a hide without a show changes nothing', () => {
    loading.hide();
    loading.hide();
    // Had the two hides taken the count to -2, this show would only reach -1 and present no
    // overlay.
    loading.show();
    expect(overlays()).toHaveLength(1);
    loading.hide();
    expect(overlays()).toHaveLength(0);
    loading.show();
    expect(overlays()).toHaveLength(1);
  });

  it('presents "LoadingModal" over the current screen, without a top bar', () => {
    loading.show();
    const [modal] = Navigation.getState().modals;
    expect(modal!.overCurrentContext).toBe(true);
    expect(modal!.children[0]).toMatchObject({
      id: 'LOAD',
      name: 'LoadingModal',
      options: { topBar: { visible: false }, layout: { backgroundColor: 'transparent' } },
    });
  });

  it('ignores an overlay closed by someone else', async () => {
    loading.show();
    // Closes the modal without touching the count, which stays at 1. The hide below must still
    // bring it to 0, though its overlay is gone, or the next show would present nothing.
    await Navigation.dismissAllModals();
    loading.hide();
    await Promise.resolve();
    loading.show();
    expect(overlays()).toHaveLength(1);
  });
});

it('draws the busy overlay while it is up', async () => {
  render(<NavigationRoot />);
  // The async act lets the state updates and promise callbacks behind the modal finish before the
  // screen is queried.
  await act(async () => loading.show());
  const layer = screen.getByTestId('loading-modal');
  expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.31)' });
  expect(layer.firstElementChild).toHaveStyle({
    width: '70px',
    height: '70px',
    borderTopLeftRadius: '35px',
    backgroundColor: colors.COLOR_LIGHT_PRIMARY2,
    paddingTop: '3.2px',
    paddingLeft: '3px',
  });
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  await act(async () => loading.hide());
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});
