/*
 * Turns the virtual card given by the parent and the live connection state into one PulsiveButton,
 * and its press into a navigation. Connection changes arrive through two subscriptions: one sets
 * netFlag, which decides the badge, the spoken label and part of the press rule, while the other
 * copies the value into globals. The city's settings come from the Redux store and are read at
 * mount, where they decide whether the tool-tip check runs. Sign-in is read from globals at the
 * moment of the press, so a change needs no new render.
 */
import { Component, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { getReadableVersion, getWindowSize } from '../platform/device';
import type { Subscription } from '../platform/listeners';
import { NetInfo } from '../platform/netinfo';
import { Tooltip } from '../platform/tooltip';
import type { RootState } from '../state/rootReducer';
import { ColorMode } from '../stores/ColorMode';
import { globals } from '../stores/globals';
import { translation } from '../translations/translation';
import { constants } from '../utils/constants';
import { Navigate } from '../utils/Navigate';
import { HOME_PAGE_ID } from '../navigationIds';
import { PulsiveButton } from './PulsiveButton';
import { Text } from './Text';

const connector = connect((state: RootState) => ({ appConfig: state.appConfig }));

/** The passenger's virtual card as the home page found it among the card entries. */
export type QRButtonCard = {
  /** "99" uninitialised, "0" inactive, "1" active (as the card record gives it). */
  virtualCardState: unknown;
  /**
   * Printed with " R" after it and no other formatting, so it should arrive as display text such
   * as 12.50.
   */
  virtualCardBalance: unknown;
  /**
   * Undefined when no card record was found. Its presence alone lets a press open the card screen
   * offline.
   */
  virtualCardInfo: Record<string, unknown> | undefined;
};

type Props = ConnectedProps<typeof connector> & { componentId?: string; virtualCard: QRButtonCard };
/**
 * netFlag starts false, so the badge shows the offline sign until the first connection report
 * arrives.
 */
type State = { toolTipVisible: boolean; netFlag: boolean };

const { uninitialized, inactive, active } = constants.VIRTUALCARDSTATES;

type QuickAction = { userInfo?: { url?: string } } | null | undefined;

/**
 * The home page's floating button for the passenger's virtual card: its balance (or an
 * offline sign) in the badge, the card state's colour, and sign-in or the card screens.
 */
class QRButtonView extends Component<Props, State> {
  static defaultProps = { componentId: HOME_PAGE_ID };

  private readonly activeColor: string | undefined;
  private readonly idleColor: string | undefined;
  private readonly subscriptions: Subscription[] = [];
  /**
   * Lets the asynchronous tool-tip check see that the button has gone before it sets state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    const table = ColorMode.getColors() as Record<string, unknown>;
    // Gives undefined when the mode's table has no text under the key; PulsiveButton's default
    // colour then applies, as a default parameter does only for undefined.
    const named = (key: string) => (typeof table[key] === 'string' ? (table[key] as string) : undefined);
    this.activeColor = named('kvkk_confirm_button_bg');
    this.idleColor = named('sunshade');
    this.state = { toolTipVisible: false, netFlag: false };
  }

  componentDidMount(): void {
    const city = this.props.appConfig.city;
    this.subscriptions.push(
      NetInfo.addEventListener('connectionChange', (connected) => this.setState({ netFlag: connected })),
    );
    if (city?.dynamicQrEnable === '1') void this.checkToolTip();
    this.subscriptions.push(
      NetInfo.addEventListener('connectionChange', (connected) => globals.setConnected(connected)),
    );
    // Fills globals without waiting for a change to be reported. If the fetch fails, globals keeps
    // what it had; netFlag isn't touched here in either case.
    NetInfo.fetch().then(
      (state) => globals.setConnected(state.isConnected),
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // splice(0) empties the list as it hands over the entries, so no subscription can be removed
    // twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  /**
   * Shows the hint only when the stored version differs from the running one and the card is
   * uninitialised or inactive. The version is stored before the card is considered, so a first
   * start with an active card uses up the hint too: later starts under that version find it stored
   * and show nothing.
   */
  private async checkToolTip(): Promise<void> {
    try {
      const { virtualCardState } = this.props.virtualCard;
      const version = getReadableVersion();
      const stored = await globals.getToolTipKeyVersion();
      const fresh = stored !== version;
      if (fresh) await globals.setToolTipKeyVersion(version);
      if (fresh) await globals.setToolTip('true');
      else await globals.getToolTip();
      const show = fresh && (virtualCardState === uninitialized || virtualCardState === inactive);
      if (show && !this.unmounted) this.setState({ toolTipVisible: true });
    } catch {
      // The tool-tip stays hidden.
    }
  }

  private readonly onPress = (): void => {
    const { componentId } = this.props;
    // Comes first, so a signed-out passenger gets the sign-in screen whatever the card or the
    // connection.
    if (!globals.isLogged) {
      Navigate.to(componentId, 'LoginPinScreen', {});
      return;
    }
    const { virtualCardState, virtualCardInfo } = this.props.virtualCard;
    const params =
      virtualCardState === uninitialized
        ? { operationType: 'VirtualCardInfo' as const }
        : { operationType: 'media' as const, alias: virtualCardInfo?.aliasNo };
    // With a card record the screen opens online or offline. Without one it needs a connection, so
    // a press while offline does nothing.
    if (virtualCardInfo || this.state.netFlag) Navigate.to(componentId, 'CheckBalanceScreen', params);
  };

  /** Opens the screen an app-icon quick action names; the home page handles its own. */
  handleQuickActions(action: QuickAction): void {
    const screen = action?.userInfo?.url;
    if (!screen) return;
    Navigate.toNamed(this.props.componentId, screen, {});
  }

  render(): ReactNode {
    const { virtualCardState, virtualCardBalance } = this.props.virtualCard;
    // Converted to text first, so the number 1 counts as active just as "1" does.
    const color = String(virtualCardState) === active ? this.activeColor : this.idleColor;
    const balance = `${String(virtualCardBalance)} R`;
    // Read as seen: the QR card and the balance on its badge (offline the badge shows no balance).
    const name = String(translation.t('QR_CARD'));
    // The balance is passed even while offline, because PulsiveButton prefers the icon when it
    // gets both.
    const button = (
      <PulsiveButton
        testID="qr-button"
        accessibilityLabel={this.state.netFlag ? `${name} ${balance}` : name}
        color={color}
        radius={40}
        badgeIcon={this.state.netFlag ? undefined : 'cloud-off'}
        badgeLabel={balance}
        onPress={this.onPress}
      />
    );
    if (!this.state.toolTipVisible) return button;
    // Places the hint by the window's size. At 400 by 800 the box is 336 wide, 20 from the start
    // and 56 from the top, and the arrow sits 22 above it at 34, 291 from the start.
    const { width, height } = getWindowSize();
    return (
      <Tooltip
        isVisible
        backgroundColor="#000000AA"
        accessibilityLabel={String(translation.t('TOOLTIP_MESSAGE'))}
        content={<Text translation="TOOLTIP_MESSAGE" fontSize={18} fontWeight="bold" color="#000000" />}
        contentStyle={{ top: height * 0.07, width: width - 64, start: width * 0.05 }}
        arrowStyle={{ top: height * 0.07 - 22, start: width - 109, transform: [{ rotate: '180deg' }] }}
        onClose={() => this.setState({ toolTipVisible: false })}
      >
        {button}
      </Tooltip>
    );
  }
}

export const QRButton = connector(QRButtonView);

export default QRButton;
