const globals = globalThis as unknown as { __DEV__: boolean };

export type BuildUnderTest = {
  // The Expo config's `extra`; none stands for a config without one.
  extra: Record<string, unknown> | undefined;
  dev: boolean;
  // The page address's query.
  query: string;
};

// Loads fresh modules as a build of this kind, on a page with this address,
// would load them, and gives back what `load` reads of them.
export function loadInBuild<T>({ extra, dev, query }: BuildUnderTest, load: () => T): T {
  let loaded: { value: T } | undefined;
  const wasDev = globals.__DEV__;
  globals.__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra === undefined ? null : { extra } },
      }));
      jest.doMock('../pageQuery', () => ({ pageQuery: () => query }));
      loaded = { value: load() };
    });
  } finally {
    globals.__DEV__ = wasDev;
  }
  return loaded!.value;
}
