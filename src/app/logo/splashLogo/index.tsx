import type { ComponentType } from 'react';

import type { VelkaroLogoAnimationProps } from '../LogoSceneProps';
import { VelkaroLogoAnimation } from '../VelkaroLogoAnimation';

// On the phone the splash's logo moves from its first frame.
export const SplashLogo: ComponentType<VelkaroLogoAnimationProps> = VelkaroLogoAnimation;

export function provideSplashLogo(_logo: ComponentType<VelkaroLogoAnimationProps>): void {}
