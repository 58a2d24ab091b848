import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ToastHandle } from '../toast';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { useOverlayFrame } from '../useOverlayFrame';
import type { SelectionDrawerHandle } from './createSelectionDrawerService';
import { DrawerButtonBar } from './DrawerButtonBar';
import { GridItem } from './GridItem';
import type {
  GridSelectionButton,
  GridSelectionDrawerRequest,
  GridSelectionItem,
} from './GridSelectionDrawerRequest';
import {
  EMPTY_GRID_SELECTION,
  gridChoiceMissing,
  isGridCardSelected,
  removeGridCard,
  selectGridCard,
  type GridSelectionData,
} from './gridSelectionRules';
import { GridSelectionDrawer } from './GridSelectionDrawer';
import { createPendingReports, PendingReportsContext } from './pendingReports';
import { SelectionSheet } from './SelectionSheet';
import { useSheetTimers } from './useSheetTimers';

export const GRID_APPLY_DELAY_MS = 200;
export const DRAWER_RESET_DELAY_MS = 400;
const GUTTER = 15;

type Content = {
  cancelable: boolean;
  title?: string;
  buttons?: readonly GridSelectionButton[];
  list: readonly GridSelectionItem[];
  numberSelectable: number;
  selectRequired: boolean;
  loadingIndex?: number;
};

const INITIAL: Content = { cancelable: true, list: [], numberSelectable: 1, selectRequired: false };

type Props = { ref?: Ref<SelectionDrawerHandle<GridSelectionDrawerRequest>> };

// The sheet of selectable picture cards; a button receives the selection.
export function GridSelectionDrawerView({ ref }: Props) {
  const frame = useOverlayFrame();
  const { visible, show, hide } = useSheetTimers(GRID_APPLY_DELAY_MS, DRAWER_RESET_DELAY_MS);
  const [content, setContent] = useState<Content>(INITIAL);
  const [selection, setSelectionState] = useState<GridSelectionData>(EMPTY_GRID_SELECTION);
  // Taps 100 ms apart must see each other's result before a render.
  const selectionNow = useRef<GridSelectionData>(EMPTY_GRID_SELECTION);
  const toast = useRef<ToastHandle>(null);
  const [pending] = useState(createPendingReports);

  const setSelection = useCallback((next: GridSelectionData) => {
    selectionNow.current = next;
    setSelectionState(next);
  }, []);

  const close = useCallback(
    () =>
      hide(() => {
        setContent(INITIAL);
        setSelection(EMPTY_GRID_SELECTION);
      }),
    [hide, setSelection],
  );

  const open = useCallback(
    (request: GridSelectionDrawerRequest) =>
      show(() => {
        const options = request.options ?? {};
        setContent({
          cancelable: options.cancelable ?? true,
          title: request.title,
          buttons: request.buttons,
          list: request.list ?? [],
          numberSelectable: Math.max(1, Math.floor(options.numberSelectable ?? 1)),
          selectRequired: options.selectRequired ?? false,
        });
        if (options.previousSelected) {
          setSelection({
            _id: [...options.previousSelected._id],
            text1: [...options.previousSelected.text1],
          });
        }
      }),
    [show, setSelection],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const columns = IS_TABLET_CONDITION ? 4 : 2;
  const cardWidth = (frame.width - GUTTER * (columns + 1)) / columns;

  const pressButton = (button: GridSelectionButton, index: number) => {
    // A card tapped just before counts, even while its press still animates.
    pending.flush();
    const chosen = selectionNow.current;
    if (gridChoiceMissing(chosen, content.selectRequired, button.selectRequired)) {
      toast.current?.show({
        title: 'انتخاب کنید.',
        message: 'برای ادامه یکی از موارد را انتخاب کنید.',
        type: 'error',
        animationType: 'slide',
        position: 'top',
        duration: 4000,
      });
      return;
    }
    button.onPress({ data: { _id: [...chosen._id], text1: [...chosen.text1] } });
    if (button.loading === true) setContent((current) => ({ ...current, loadingIndex: index }));
    else close();
  };

  const tapDisabled = (item: GridSelectionItem) => {
    item.onPress?.();
    if (item.disabledToastTitle || item.disabledToastMessage) {
      toast.current?.show({
        title: item.disabledToastTitle ?? '',
        message: item.disabledToastMessage ?? '',
        type: 'info',
        animationType: 'slide',
        position: 'top',
        duration: 6000,
      });
    }
  };

  const buttons = content.buttons ?? [];
  return (
    <SelectionSheet
      visible={visible}
      cancelable={content.cancelable}
      onCancel={close}
      width={frame.width}
      height={frame.height}
      cornerRadius={30}
      title={content.title}
      testID="grid-selection-drawer"
      toastRef={toast}
    >
      <PendingReportsContext.Provider value={pending}>
        <ScrollView
          style={{ maxHeight: 0.9 * frame.height - 160 }}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        >
          {content.list.map((item, index) => (
            <GridItem
              key={`${String(item._id)}-${index}`}
              title={item.text1}
              description={item.text2}
              image={item.image}
              localImage={item.localImage ?? false}
              width={item.width ?? cardWidth}
              height={item.height ?? cardWidth + 40}
              disabled={item.disabled === true}
              selected={isGridCardSelected(selection, item._id)}
              badge={item.badge}
              iconName={item.iconName ?? 'layers'}
              iconType={item.iconType ?? 'Ionicons'}
              disabledDeleteItem={content.numberSelectable === 1}
              onPress={() => tapDisabled(item)}
              selectedItem={() => {
                const next = selectGridCard(selectionNow.current, item, content.numberSelectable);
                if (!next) return false;
                setSelection(next);
                item.onPress?.();
                return true;
              }}
              deletedItem={() =>
                setSelection(
                  removeGridCard(selectionNow.current, item._id, content.numberSelectable),
                )
              }
            />
          ))}
        </ScrollView>
      </PendingReportsContext.Provider>
      {buttons.length > 0 ? (
        <DrawerButtonBar
          buttons={buttons}
          width={frame.width}
          insetOne={20}
          insetMany={15}
          borderRadius={10}
          loadingIndex={content.loadingIndex}
          onPress={(index) => pressButton(buttons[index]!, index)}
        />
      ) : null}
    </SelectionSheet>
  );
}

// A ref callback read once: the service's binding with its release.
const bindToService = GridSelectionDrawer.setRef;

// Mounted once beside the screens; binds itself to the service.
export function GridSelectionDrawerHost() {
  return <GridSelectionDrawerView ref={bindToService} />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER,
    rowGap: GUTTER,
    paddingBottom: GUTTER,
  },
});
