// What every edition's navigator root offers: the component that draws the navigator's
// root and everything pushed on it. The web edition's is NavigationRoot.web.tsx.
import type { ComponentType } from 'react';

export type NavigationRootComponent = ComponentType;
