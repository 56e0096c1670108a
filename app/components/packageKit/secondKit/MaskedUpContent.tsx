import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { tableColor } from '../colorKey';
import type { AvatarProps } from './Avatar';
import { doNothing, type KitCore } from './core';

export type MaskedType = 'AVATAR' | 'CONTENT' | 'ONTHEMASK' | 'NONE';

export type MaskedUpContentProps = {
  maskedType?: MaskedType | (string & {});
  /** A key of the light colour table. */
  maskColor?: string;
  photoUrl?: string;
  isEditable?: boolean;
  onPress?: () => void;
  maskedComponent?: ReactNode;
};

/** The heights of the top area, fixed when the kit loads. */
export type MaskHeights = { strip: number; content: number };

/** Strip and content-strip heights from the window height: the strip H / `plain`, or H / `notched` when notched. */
export function maskHeights(plain: number, notched: number, isNotched: boolean): MaskHeights {
  const { height } = getWindowSize();
  return { strip: height / (isNotched ? notched : plain), content: height / 4.7 };
}

export type MaskKind = {
  heights: MaskHeights;
  defaultMaskColor: string;
  /** Key of the active table under the "ONTHEMASK" strip. */
  belowColor: string;
  Avatar: ComponentType<AvatarProps>;
};

const styles = StyleSheet.create({
  avatarGap: { height: 25 },
  avatarHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** The top areas of a package's binding. */
export function maskedUpContentOf({ lightColors: colors, activeColors }: KitCore) {
  /** The coloured top area: under an avatar, under centred content, or under content laid over it. */
  return function kitMaskedUpContent(kind: MaskKind) {
    const { Avatar, heights } = kind;
    return class MaskedUpContent extends PureComponent<MaskedUpContentProps> {
      render() {
        const {
          maskedType = 'NONE',
          maskColor = kind.defaultMaskColor,
          photoUrl,
          isEditable = false,
          onPress = doNothing,
          maskedComponent,
        } = this.props;
        const mask = { backgroundColor: tableColor(colors, maskColor) };
        switch (maskedType) {
          case 'AVATAR':
            return (
              <View testID="masked-up-content">
                <View style={[mask, { height: heights.strip }]} testID="mask-strip" />
                <View style={styles.avatarGap} />
                <View style={styles.avatarHolder}>
                  <Avatar photoUrl={photoUrl} isEditable={isEditable} onPress={onPress} />
                </View>
              </View>
            );
          case 'CONTENT':
            return (
              <View style={[mask, styles.centred, { height: heights.content }]} testID="mask-strip">
                {maskedComponent}
              </View>
            );
          case 'ONTHEMASK': {
            const below = { backgroundColor: tableColor(activeColors(), kind.belowColor) };
            return (
              <View testID="masked-up-content">
                <View style={[mask, { height: heights.strip }]} testID="mask-strip" />
                <View style={[below, { height: heights.strip }]} />
                <View style={styles.over}>{maskedComponent}</View>
              </View>
            );
          }
          default:
            return null;
        }
      }
    };
  };
}
