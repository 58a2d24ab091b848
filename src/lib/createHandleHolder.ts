// Module-level services keep the handle of their mounted host here. A call
// made while no host is mounted finds no handle and is dropped, not queued.
export type HandleHolder<Handle> = {
  setRef: (handle: Handle | null | undefined) => void;
  current: () => Handle | null;
};

export function createHandleHolder<Handle>(): HandleHolder<Handle> {
  let held: Handle | null = null;
  return {
    setRef: (handle) => {
      held = handle ?? null;
    },
    current: () => held,
  };
}
