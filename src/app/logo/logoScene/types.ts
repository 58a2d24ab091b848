import type { ComponentType } from 'react';

import type { Implements } from '@/lib/Implements';
import type { LogoSceneProps } from '../LogoSceneProps';
import type * as native from './index';
import type * as web from './index.web';

export type LogoSceneModule = {
  // The logo's canvas, drawn once it can be.
  LogoCanvas: ComponentType<LogoSceneProps>;
  provideLogoScene: (scene: ComponentType<LogoSceneProps>) => void;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<LogoSceneModule, typeof native>,
  Implements<LogoSceneModule, typeof web>,
];
