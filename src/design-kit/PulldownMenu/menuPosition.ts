import type { ViewStyle } from 'react-native';

export type AnchorPosition = 'left' | 'right' | (string & {});

/** The anchor's outer box in window coordinates. */
export type AnchorFrame = { x: number; y: number; width: number; height: number };

/** Where the menu box goes under its anchor; any position but left or right spans the screen. */
export function getMenuPosition(
  frame: AnchorFrame,
  anchorPosition: AnchorPosition,
  gap: number,
  screenWidth: number,
): ViewStyle {
  const top = Math.ceil(frame.y) + frame.height + gap;
  const left = Math.floor(frame.x);
  if (anchorPosition === 'left') return { left, top };
  if (anchorPosition === 'right') return { right: screenWidth - left - frame.width, top };
  return { top, left: 0, right: 0, bottom: gap };
}

/** The list form's rows bring no width of their own: at least this wide, or as wide as the anchor. */
export const LIST_MENU_MIN_WIDTH = 200;

export type ListMenuRoom = {
  screenWidth: number;
  windowHeight: number;
  /** Height of the list's rows together, once the list has measured them. */
  contentHeight?: number;
  /** The menu's own padding above and below the list. */
  padding: number;
};

/**
 * The size of a menu that shows a list: as wide as the anchor but at least `LIST_MENU_MIN_WIDTH`,
 * within the screen; as tall as its rows, within the room below the anchor (all of that room until
 * the rows are measured). The full-width form is sized by its edges already.
 */
export function getListMenuSize(
  frame: AnchorFrame,
  anchorPosition: AnchorPosition,
  gap: number,
  room: ListMenuRoom,
): ViewStyle {
  if (anchorPosition !== 'left' && anchorPosition !== 'right') return {};
  const position = getMenuPosition(frame, anchorPosition, gap, room.screenWidth);
  const top = Number(position.top);
  const left = Math.floor(frame.x);
  const widthRoom = anchorPosition === 'left' ? room.screenWidth - left : left + frame.width;
  const width = Math.min(Math.max(frame.width, LIST_MENU_MIN_WIDTH), Math.max(widthRoom, 0));
  const heightRoom = Math.max(room.windowHeight - top - gap, 0);
  const wanted = room.contentHeight === undefined ? heightRoom : room.contentHeight + 2 * room.padding;
  return { width, height: Math.min(wanted, heightRoom) };
}
