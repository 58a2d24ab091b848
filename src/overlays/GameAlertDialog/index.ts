import { createHandleHolder } from '@/lib/createHandleHolder';
import type {
  GameAlertButtonsChange,
  GameAlertDialogHandle,
  GameAlertLoading,
  GameAlertRequest,
} from './GameAlertRequest';

const host = createHandleHolder<GameAlertDialogHandle>();

// Requests made while no host is mounted are dropped.
export const GameAlertDialog = {
  setRef: host.setRef,
  showAlertGame: (request: GameAlertRequest) => host.current()?.open(request),
  changeLoading: (state: GameAlertLoading) => host.current()?.changeLoading(state),
  changeButtons: (change: GameAlertButtonsChange) => host.current()?.changeButtons(change),
};

export { GameAlertDialogHost } from './GameAlertDialogHost';
export type * from './GameAlertRequest';
