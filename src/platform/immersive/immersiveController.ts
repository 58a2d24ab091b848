import { createImmersiveController } from './createImmersiveController';
import { ImmersiveMode } from './ImmersiveMode';

export const immersiveController = createImmersiveController(ImmersiveMode);
