// What every edition's Material Icons glyph takes; the web edition's is materialIcon.web.tsx.
import type { ReactElement } from 'react';

export type MaterialIconProps = { name: string; size?: number; color?: string; testID?: string };

export type MaterialIconComponent = (props: MaterialIconProps) => ReactElement | null;
