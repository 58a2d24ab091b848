import { createHandleHolder } from '../../lib/createHandleHolder';

export type SelectionDrawerHandle<Request> = {
  open: (request: Request) => void;
  close: () => void;
};

export type SelectionDrawerService<Request> = {
  setRef: (handle: SelectionDrawerHandle<Request> | null | undefined) => void;
  showBottomDrawer: (request: Request) => void;
  hideBottomDrawer: () => void;
};

// One bound drawer at a time; the last binding wins and calls made while no
// drawer is bound are dropped.
export function createSelectionDrawerService<Request>(): SelectionDrawerService<Request> {
  const holder = createHandleHolder<SelectionDrawerHandle<Request>>();
  return {
    setRef: holder.setRef,
    showBottomDrawer: (request) => holder.current()?.open(request),
    hideBottomDrawer: () => holder.current()?.close(),
  };
}
