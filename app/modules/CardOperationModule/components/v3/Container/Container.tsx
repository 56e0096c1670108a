import { StyleSheet, View } from 'react-native';
import { getWindowSize } from '../../../../../platform/device';
import { translate } from '../../v1/shownText';
import { kitContainer } from '../../v2/Container';
import { Header } from '../Header';
import { MaskedUpContent } from '../MaskedUpContent';
import { Text } from '../Text';

export type { ContainerProps } from '../../v2/Container';

/** The third kit's home frame opens with two texts above the top area. */
function HomeTexts({ isFav }: { isFav?: boolean }) {
  return (
    <View style={[styles.home, { width: getWindowSize().width - 40 }]}>
      <Text translation="v3home_11" weight="BOLD" size={24} style={styles.heading} />
      <Text translation={isFav === true ? 'v3home_23' : 'v3home_22'} size={14} style={styles.lead} />
    </View>
  );
}

/** The third kit's frame: a back arrow without a title, always on the third kit's background. */
export const Container = kitContainer({
  Mask: MaskedUpContent,
  defaultMaskColor: 'bgv3',
  header: (_props, onPop) => (
    <Header leftButtonIcon="arrow-left" leftButtonPress={onPop} leftButtonLabel={translate('back')} />
  ),
  background: () => 'bgv3',
  lead: ({ title, isFav }) => (title === 'home' ? <HomeTexts isFav={isFav} /> : null),
});

export type Container = InstanceType<typeof Container>;

const styles = StyleSheet.create({
  home: { marginHorizontal: 20, marginBottom: 20 },
  heading: { color: '#414042' },
  lead: { color: '#8F8EA5', marginTop: 10 },
});

export default Container;
