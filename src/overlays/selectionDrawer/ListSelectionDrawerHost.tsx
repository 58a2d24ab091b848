import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { ArrowItem } from './ArrowItem';
import { CheckBoxItem } from './CheckBoxItem';
import type { SelectionDrawerHandle } from './createSelectionDrawerService';
import { DrawerButtonBar } from './DrawerButtonBar';
import { DRAWER_RESET_DELAY_MS } from './GridSelectionDrawerHost';
import { ListSelectionDrawer } from './ListSelectionDrawer';
import type {
  ListSelectionButton,
  ListSelectionDrawerRequest,
  ListSelectionItem,
} from './ListSelectionDrawerRequest';
import {
  buildListSelection,
  flipRowChecked,
  listChoiceMissing,
  resolveRowKind,
  type ListRowKind,
} from './listSelectionRules';
import { createPendingReports, PendingReportsContext } from './pendingReports';
import { RadioButtonItem } from './RadioButtonItem';
import { SelectionSheet } from './SelectionSheet';
import { SimpleCenterItem } from './SimpleCenterItem';
import { useSheetTimers } from './useSheetTimers';

export const LIST_APPLY_DELAY_MS = 100;
const SIDE = 20;

// Measured once: the list drawer keeps the window's size for its whole life.
const { width: W, height: H } = Dimensions.get('window');

type Content = {
  cancelable: boolean;
  title?: string;
  buttons?: readonly ListSelectionButton[];
  rows: readonly ListSelectionItem[];
  listType: ListRowKind;
  rowHeight: number;
  simpleColor?: string;
  checkBoxSize?: number;
  radioIndex?: number;
  selectRequired: boolean;
  loadingIndex?: number;
};

const INITIAL: Content = {
  cancelable: true,
  rows: [],
  listType: 'simple',
  rowHeight: 60,
  selectRequired: false,
};

type Props = { ref?: Ref<SelectionDrawerHandle<ListSelectionDrawerRequest>> };

export function ListSelectionDrawerView({ ref }: Props) {
  const { visible, show, hide } = useSheetTimers(LIST_APPLY_DELAY_MS, DRAWER_RESET_DELAY_MS);
  const [content, setContent] = useState<Content>(INITIAL);
  // Kept beside the state so that a button sees a row's report run just before.
  const latest = useRef(content);
  const update = useCallback((change: (current: Content) => Content) => {
    latest.current = change(latest.current);
    setContent(latest.current);
  }, []);
  const [pending] = useState(createPendingReports);

  const close = useCallback(() => hide(() => update(() => INITIAL)), [hide, update]);

  const open = useCallback(
    (request: ListSelectionDrawerRequest) =>
      show(() => {
        const options = request.options ?? {};
        update(() => ({
          cancelable: options.cancelable ?? true,
          title: request.title,
          buttons: request.buttons,
          rows: [...(request.list ?? [])],
          listType: resolveRowKind(undefined, options.listType),
          rowHeight: options.listItemHeight ?? 60,
          simpleColor: options.listItemColor,
          checkBoxSize: options.listItemCheckBoxSize,
          radioIndex: options.radioSelected,
          selectRequired: options.selectRequired ?? false,
        }));
      }),
    [show, update],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pressButton = (index: number) => {
    // A row pressed just before counts, even while its press still animates.
    pending.flush();
    const current = latest.current;
    const button = current.buttons?.[index];
    if (!button) return;
    if (button.type === 'bold') {
      const selection = buildListSelection(current.rows, current.radioIndex);
      if (listChoiceMissing(current.listType, current.selectRequired, selection)) return;
      button.onPress(selection);
    } else {
      button.onPress();
    }
    if (button.loading === true) update((now) => ({ ...now, loadingIndex: index }));
    else close();
  };

  const renderRow = (row: ListSelectionItem, index: number) => {
    const shared = { width: W, height: content.rowHeight, paddingHorizontal: SIDE, ...row };
    switch (resolveRowKind(row.type, content.listType)) {
      case 'arrow':
        return <ArrowItem key={index} {...shared} />;
      case 'check-box':
        return (
          <CheckBoxItem
            key={index}
            {...shared}
            check={row.checked === true}
            checkBoxSize={content.checkBoxSize}
            onPress={() => {
              update((current) => ({ ...current, rows: flipRowChecked(current.rows, index) }));
              row.onPress?.();
            }}
          />
        );
      case 'radio-button':
        return (
          <RadioButtonItem
            key={index}
            {...shared}
            selected={content.radioIndex === index}
            onPress={() => {
              update((current) => ({ ...current, radioIndex: index }));
              row.onPress?.();
            }}
          />
        );
      default:
        return <SimpleCenterItem key={index} {...shared} colorText1={content.simpleColor} />;
    }
  };

  const buttons = content.buttons ?? [];
  return (
    <SelectionSheet
      visible={visible}
      cancelable={content.cancelable}
      onCancel={close}
      width={W}
      height={H}
      cornerRadius={20}
      title={content.title}
      testID="list-selection-drawer"
    >
      <PendingReportsContext.Provider value={pending}>
        <ScrollView style={{ maxHeight: 0.9 * H - 160 }} showsVerticalScrollIndicator={false}>
          {content.rows.map(renderRow)}
        </ScrollView>
      </PendingReportsContext.Provider>
      {buttons.length > 0 ? (
        <DrawerButtonBar
          buttons={buttons}
          width={W}
          insetOne={SIDE}
          insetMany={SIDE}
          borderRadius={5}
          loadingIndex={content.loadingIndex}
          onPress={pressButton}
        />
      ) : null}
    </SelectionSheet>
  );
}

// A ref callback read once: the service's binding with its release.
const bindToService = ListSelectionDrawer.setRef;

// Mounted once beside the screens; binds itself to the service.
export function ListSelectionDrawerHost() {
  return <ListSelectionDrawerView ref={bindToService} />;
}
