import { configureStore } from '@reduxjs/toolkit';
import { Skia } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FontContext } from '@/components/text/FontContext';
import settingReducer from '@/state/slices/settingSlice';
import type { BoardRecord } from './BoardRecord';
import { DragDropProvider } from './DragDropProvider';
import {
  useDragDrop,
  useDragDropRegistry,
  useSlotsState,
  type DragDropRegistryValue,
  type DragDropValue,
  type SlotsStateValue,
} from './DragDropContexts';
import type { WordToSlotType } from './WordToSlotType';

export type BoardProbe = {
  game?: DragDropValue;
  state?: SlotsStateValue;
  registry?: DragDropRegistryValue;
};

export type SeenGuides = { wordToSlotGuide?: boolean; unknownWordGuide?: boolean };

type MountOptions = { type?: WordToSlotType; seen?: SeenGuides; children?: ReactNode };

// Renders the board's provider with a store, fonts and mocked callbacks
// around `children`, and a probe that reads its three contexts. The
// unknown-word guide counts as seen unless `seen` says otherwise.
export async function mountBoard(
  data: BoardRecord,
  { type = 'stage-game', seen = { unknownWordGuide: true }, children }: MountOptions = {},
) {
  const store = configureStore({ reducer: { setting: settingReducer } });
  if (seen.wordToSlotGuide) store.dispatch({ type: 'setting/seenWordToSlotGuide' });
  if (seen.unknownWordGuide) store.dispatch({ type: 'setting/seenUnknownWordGuide' });
  const board: BoardProbe = {};
  function Probe() {
    board.game = useDragDrop();
    board.state = useSlotsState();
    board.registry = useDragDropRegistry();
    return null;
  }
  const callbacks = {
    saveWordHelpUsed: jest.fn(),
    saveCompletedPartAndSentenceBuilded: jest.fn(),
    endOfAStage: jest.fn(),
    onPressUnknownWord: jest.fn(),
  };
  const fonts = { customFontMgr: Skia.TypefaceFontProvider.Make() };
  const view = await render(
    <Provider store={store}>
      <FontContext.Provider value={fonts}>
        <DragDropProvider stageId="s1" type={type} data={data} {...callbacks}>
          {children}
          <Probe />
        </DragDropProvider>
      </FontContext.Provider>
    </Provider>,
  );
  return { board, store, callbacks, view };
}
