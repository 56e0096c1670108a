import { memo } from 'react';
import { Image as NativeImage, View } from 'react-native';
import { svgs } from '../resources/svgs';

export type TripIconSvgProps = { name: string; width?: string; height?: string };

const table: Readonly<Record<string, string>> = svgs;

/** The named picture as an image source of that size; none for a name the table lacks. */
export function svgPicture(
  name: string,
  width = 25,
  height = 25,
): { uri: string; width: number; height: number } | undefined {
  const source = Object.hasOwn(table, name) ? table[name] : undefined;
  if (source === undefined) return undefined;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`, width, height };
}

function IconSvgView({ name, width = '25', height = '25' }: TripIconSvgProps) {
  const size = { width: Number(width), height: Number(height) };
  const picture = svgPicture(name, size.width, size.height);
  if (picture === undefined) return <View style={size} />;
  return <NativeImage aria-hidden style={size} resizeMode="contain" source={{ uri: picture.uri }} />;
}

/** One of the package's SVG pictures by name; a name it lacks leaves the box empty. */
export const IconSvg = memo(IconSvgView);

export default IconSvg;
