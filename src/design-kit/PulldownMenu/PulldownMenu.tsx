import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { Children, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { getMenuPosition } from './menuPosition';
import type { AnchorPosition } from './menuPosition';
import { PulldownMenuContext } from './pulldownMenuContext';
import type { PulldownMenuContextValue, PulldownMenuOptionId } from './pulldownMenuContext';
import { PulldownMenuOption } from './PulldownMenuOption';
import { DEFAULT_MENU_GAP, pulldownMenuStyles } from './pulldownMenuStyles';

export type PulldownMenuProps<T> = Omit<ViewProps, 'children' | 'onLayout'> & {
  renderAnchorElement: () => ReactNode;
  visible?: boolean;
  anchorPosition?: AnchorPosition;
  gap?: number;
  children?: ReactNode;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  selected?: PulldownMenuOptionId;
  onSelect: (id: PulldownMenuOptionId) => void;
  onClose: () => void;
};

// The whole screen, not the window: read once, as the menu's right edge is measured against it.
const SCREEN_WIDTH = Dimensions.get('screen').width;

function PulldownMenuBase<T>({
  renderAnchorElement,
  visible = false,
  anchorPosition = 'left',
  gap = DEFAULT_MENU_GAP,
  children,
  data,
  renderItem,
  selected,
  onSelect,
  onClose,
  ...rest
}: PulldownMenuProps<T>) {
  const anchorRef = useRef<View>(null);
  const [position, setPosition] = useState<ViewStyle | null>(null);
  const [measured, setMeasured] = useState(false);

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      setPosition(getMenuPosition({ x, y, width, height }, anchorPosition, gap, SCREEN_WIDTH));
      setMeasured(true);
    });
  }, [anchorPosition, gap]);

  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  // The anchor may have moved by the next opening, so a closed menu waits for a fresh measurement.
  const close = useCallback(() => {
    setMeasured(false);
    onClose();
  }, [onClose]);

  const context = useMemo<PulldownMenuContextValue>(() => ({ onSelect, selected }), [onSelect, selected]);

  const hasChildren = Children.toArray(children).length > 0;
  const content = hasChildren ? (
    children
  ) : (
    <View style={pulldownMenuStyles.list}>
      <FlashList data={data} renderItem={renderItem} showsVerticalScrollIndicator />
    </View>
  );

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
            {measured && position ? (
              <View
                accessibilityRole="menu"
                style={enhanceStyle<ViewStyle>(pulldownMenuStyles.menu, position)}
              >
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
