export type SelectionDrawerHandle<Request> = {
  open: (request: Request) => void;
  close: () => void;
};

export type SelectionDrawerService<Request> = {
  // A ref callback: binds the drawer and returns its release, which hands
  // the service back to the drawer bound before it.
  setRef: (handle: SelectionDrawerHandle<Request> | null) => (() => void) | undefined;
  showBottomDrawer: (request: Request) => void;
  hideBottomDrawer: () => void;
};

// The last bound drawer takes the requests; a screen that binds its own
// drawer over the app-wide one gives it back when it unmounts. Calls made
// while no drawer is bound are dropped.
export function createSelectionDrawerService<Request>(): SelectionDrawerService<Request> {
  const bound: SelectionDrawerHandle<Request>[] = [];
  const current = () => bound[bound.length - 1];
  return {
    setRef: (handle) => {
      if (!handle) return undefined;
      bound.push(handle);
      return () => {
        const index = bound.lastIndexOf(handle);
        if (index >= 0) bound.splice(index, 1);
      };
    },
    showBottomDrawer: (request) => current()?.open(request),
    hideBottomDrawer: () => current()?.close(),
  };
}
