import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_ROUTE_COLOR, hexColor } from '../helpers/routeColor';
import { FixedPicture } from '../platform/fixedPicture';
import { images } from '../resources/images';
import { Icon } from './Icon';
import { Text } from './Text';

export type SearchRowIconProps = {
  /** The row kind: "route", "stop", "menu", "myPlace", "header", "place" or "right_icon". */
  type?: string;
  /** The route code under a route badge, the stop code under a stop image. */
  text?: string;
  /** A route's colour as six hexadecimal digits, or a glyph's colour. */
  color?: string;
  /** A picture of the image table, or a glyph name for place rows. */
  icon?: string;
  textColor?: string;
};

export const DEFAULT_BADGE_COLOR = DEFAULT_ROUTE_COLOR;
const IMAGE_KINDS = new Set(['stop', 'menu', 'myPlace', 'header']);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  wide: { minWidth: 50 },
  route: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3, minWidth: 40, alignItems: 'center' },
  image: { width: 40, height: 40 },
  glyph: { fontSize: 30 },
});

/** The badge at the start of a search row: a route code on its colour, a picture, or a glyph. */
export class SearchRowIcon extends PureComponent<SearchRowIconProps> {
  private badge() {
    // An empty or missing colour falls back alike.
    const { type, text, color, icon, textColor = 'white' } = this.props;
    if (type === 'route') {
      return (
        <View style={[styles.route, { backgroundColor: hexColor(color, DEFAULT_BADGE_COLOR) }]}>
          <Text fontSize={13} fontWeight="semibold" color={textColor} translation={text} />
        </View>
      );
    }
    if (type !== undefined && IMAGE_KINDS.has(type) && icon) {
      return (
        <>
          <FixedPicture source={images[icon]} style={styles.image} />
          {text ? <Text fontSize={11} fontWeight="semibold" color="listTextColor" translation={text} /> : null}
        </>
      );
    }
    if (type === 'place' || type === 'right_icon') {
      return <Icon type={icon} style={[styles.glyph, { color: color || DEFAULT_BADGE_COLOR }]} />;
    }
    return null;
  }

  render() {
    const badge = this.badge();
    if (badge === null) return null;
    return <View style={[styles.area, this.props.icon ? styles.wide : null]}>{badge}</View>;
  }
}

export default SearchRowIcon;
