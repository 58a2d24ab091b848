import type { ComponentType } from 'react';

import type { LogoSceneProps } from '../LogoSceneProps';
import { VelkaroLogoScene } from '../VelkaroLogoScene';

// On the phone the canvas is there from the first render.
export const LogoCanvas: ComponentType<LogoSceneProps> = VelkaroLogoScene;

export function provideLogoScene(_scene: ComponentType<LogoSceneProps>): void {}
