import type { ComponentType } from 'react';

import type { Implements } from '@/lib/Implements';
import type { VelkaroLogoAnimationProps } from '../LogoSceneProps';
import type * as native from './index';
import type * as web from './index.web';

export type SplashLogoModule = {
  // The splash's logo, moving once it can.
  SplashLogo: ComponentType<VelkaroLogoAnimationProps>;
  provideSplashLogo: (logo: ComponentType<VelkaroLogoAnimationProps>) => void;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<SplashLogoModule, typeof native>,
  Implements<SplashLogoModule, typeof web>,
];
