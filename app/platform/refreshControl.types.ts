// What every edition's pull-to-refresh control offers; a device build hands on the system's own
// control, the web edition's is refreshControl.web.tsx.
import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
