import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import type { KitCore } from './core';

export type AvatarProps = {
  photoUrl?: string;
  /** Shows the camera badge; with `onPress`, the avatar can be pressed. */
  isEditable?: boolean;
  onPress?: () => void;
  /** A key of the light colour table. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 85, height: 85, borderRadius: 42.5 },
  badge: { position: 'absolute', width: 30, height: 30, bottom: 3, right: 1 },
});

/** The avatars of a package's binding. */
export function avatarOf({ TouchableOpacity, Icon, Image, images, lightColors: colors, translate }: KitCore) {
  /** A round photo, or the profile glyph, with a camera badge when it can be edited. */
  return class Avatar extends PureComponent<AvatarProps> {
    render() {
      const { photoUrl, isEditable = false, onPress, backgroundColor = 'page_bg_color', style } = this.props;
      const circle = [styles.circle, style, { backgroundColor: tableColor(colors, backgroundColor) }];
      const content = (
        <>
          {photoUrl !== undefined && photoUrl !== '' ? (
            <Image source={{ uri: photoUrl, cache: 'force-cache' }} style={styles.photo} testID="avatar-photo" />
          ) : (
            <Icon type="ic_profile" style={{ fontSize: 50, color: tableColor(colors, 'main_heading_color') }} />
          )}
          {isEditable ? <Image source={images.ic_camera} style={styles.badge} testID="avatar-camera" /> : null}
        </>
      );
      if (isEditable && onPress) {
        return (
          // Named, as its glyph may be none the package's font draws.
          <TouchableOpacity
            style={circle}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={translate('PROFILE_TITLE')}
            testID="avatar"
          >
            {content}
          </TouchableOpacity>
        );
      }
      return (
        <View style={circle} testID="avatar">
          {content}
        </View>
      );
    }
  };
}
