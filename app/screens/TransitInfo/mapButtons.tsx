import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../components/Image';
import { images } from '../../resources/images';
import { translation } from '../../translations/translation';

// The round buttons at the side of a full-screen map, and the map screens' shared layout.

const label = (key: string) => String(translation.t(key));

type SideButtonProps = { onPress: () => void; style: StyleProp<ViewStyle> };

/** Back to the home page. */
export function MapHomeButton({ onPress, style }: SideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('backToHome')}
      onPress={onPress}
      style={[mapStyles.sideButton, style]}
      testID="live-map-home"
    >
      <Image source={images.go_back_home} style={mapStyles.sideImage} />
    </Pressable>
  );
}

/** Switches between the street map and the satellite view; the picture shows the one it switches to. */
export function MapTypeButton({
  standard,
  onPress,
  style,
  testID = 'live-map-type',
}: SideButtonProps & { standard: boolean; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(standard ? 'changeToSatellite' : 'changeToStandart')}
      onPress={onPress}
      style={[mapStyles.sideButton, style]}
      testID={testID}
    >
      <Image source={standard ? images.satellite_view_btn : images.map_view_btn} style={mapStyles.sideImage} />
    </Pressable>
  );
}

export const mapStyles = StyleSheet.create({
  sideButton: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideImage: { width: 44, height: 44 },
  searchBar: { position: 'absolute', start: 5, end: 5 },
  searchBarInner: {},
  loadRow: { alignItems: 'center', paddingTop: 24 },
  loadButton: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C4C9D1',
  },
});
