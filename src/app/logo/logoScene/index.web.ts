import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import type { LogoSceneProps } from '../LogoSceneProps';

let provided: ComponentType<LogoSceneProps> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// In the browser the canvas engine and the logo's canvas come with the rest
// of the app, after the splash is on screen; until then this draws nothing
// and the logo shows its plain picture.
export function LogoCanvas(props: LogoSceneProps) {
  const scene = useSyncExternalStore(subscribe, () => provided);
  return scene ? createElement(scene, props) : null;
}

export function provideLogoScene(scene: ComponentType<LogoSceneProps>): void {
  provided = scene;
  listeners.forEach((listener) => listener());
}
