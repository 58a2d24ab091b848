import type { ImmersiveModeModule } from './ImmersiveModeModule';

// Implemented per platform in ImmersiveMode.native.ts and ImmersiveMode.web.ts.
export declare const ImmersiveMode: ImmersiveModeModule;
