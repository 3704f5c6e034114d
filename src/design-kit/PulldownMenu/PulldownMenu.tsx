import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { Children, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, useWindowDimensions, View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { getListMenuSize, getMenuPosition } from './menuPosition';
import type { AnchorFrame, AnchorPosition } from './menuPosition';
import { PulldownMenuContext } from './pulldownMenuContext';
import type { PulldownMenuContextValue, PulldownMenuOptionId } from './pulldownMenuContext';
import { PulldownMenuListRow } from './PulldownMenuListRow';
import { PulldownMenuOption } from './PulldownMenuOption';
import { DEFAULT_MENU_GAP, MENU_VERTICAL_PADDING, pulldownMenuStyles } from './pulldownMenuStyles';

export type PulldownMenuProps<T> = Omit<ViewProps, 'children' | 'onLayout'> & {
  renderAnchorElement: () => ReactNode;
  visible?: boolean;
  anchorPosition?: AnchorPosition;
  gap?: number;
  children?: ReactNode;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** The id that a press on a list row reports; by default the item itself when it is a text or a number, else its index. */
  keyExtractor?: (item: T, index: number) => string;
  selected?: PulldownMenuOptionId;
  onSelect: (id: PulldownMenuOptionId) => void;
  onClose: () => void;
};

// The whole screen, not the window: read once, as the menu's right edge is measured against it.
const SCREEN_WIDTH = Dimensions.get('screen').width;

function listRowId<T>(item: T, index: number, keyExtractor?: (item: T, index: number) => string) {
  if (keyExtractor) return keyExtractor(item, index);
  return typeof item === 'string' || typeof item === 'number' ? item : index;
}

function PulldownMenuBase<T>({
  renderAnchorElement,
  visible = false,
  anchorPosition = 'left',
  gap = DEFAULT_MENU_GAP,
  children,
  data,
  renderItem,
  keyExtractor,
  selected,
  onSelect,
  onClose,
  ...rest
}: PulldownMenuProps<T>) {
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  const [measured, setMeasured] = useState(false);
  const [listContentHeight, setListContentHeight] = useState<number | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      setFrame({ x, y, width, height });
      setMeasured(true);
    });
  }, []);

  useEffect(() => {
    if (visible) measure();
  }, [visible, measure, anchorPosition, gap]);

  // The anchor may have moved by the next opening, so a closed menu waits for a fresh measurement.
  const close = useCallback(() => {
    setMeasured(false);
    onClose();
  }, [onClose]);

  const context = useMemo<PulldownMenuContextValue>(() => ({ onSelect, selected }), [onSelect, selected]);

  const hasChildren = Children.toArray(children).length > 0;

  // Each row of the list reports its id like an option; without this a tap fell through to the overlay.
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => (
      <PulldownMenuListRow id={listRowId(info.item, info.index, keyExtractor)}>
        {renderItem?.(info)}
      </PulldownMenuListRow>
    ),
    [renderItem, keyExtractor],
  );

  const content = hasChildren ? (
    children
  ) : (
    <View style={pulldownMenuStyles.list}>
      <FlashList
        data={data}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        extraData={selected}
        showsVerticalScrollIndicator
        onContentSizeChange={(_width, height) => setListContentHeight(height)}
      />
    </View>
  );

  const menuStyle = useMemo(() => {
    if (!frame) return null;
    const position = getMenuPosition(frame, anchorPosition, gap, SCREEN_WIDTH);
    // Options size the menu by their labels; a list has no width or height of its own.
    const size = hasChildren
      ? null
      : getListMenuSize(frame, anchorPosition, gap, {
          screenWidth: SCREEN_WIDTH,
          windowHeight,
          contentHeight: listContentHeight,
          padding: MENU_VERTICAL_PADDING,
        });
    return enhanceStyle<ViewStyle>(pulldownMenuStyles.menu, position, size);
  }, [frame, anchorPosition, gap, hasChildren, windowHeight, listContentHeight]);

  return (
    <View {...rest} ref={anchorRef} onLayout={measure}>
      {renderAnchorElement()}
      <Modal
        visible={visible}
        transparent
        animationType="none"
        accessibilityViewIsModal
        onRequestClose={close}
      >
        <Pressable
          accessible={false}
          testID="pulldown-menu-overlay"
          style={pulldownMenuStyles.overlay}
          onPress={close}
        >
          <PulldownMenuContext.Provider value={context}>
            {measured && menuStyle ? (
              <View accessibilityRole="menu" style={menuStyle}>
                {content}
              </View>
            ) : null}
          </PulldownMenuContext.Provider>
        </Pressable>
      </Modal>
    </View>
  );
}

export const PulldownMenu = Object.assign(PulldownMenuBase, { Option: PulldownMenuOption });
