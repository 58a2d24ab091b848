import type { LogoSource } from './LogoSceneProps';

export const LOGO_PICTURE: LogoSource = require('@/assets/image/icon.png');
