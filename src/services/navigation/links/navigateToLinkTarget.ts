import { navigationRef } from '@/services/navigation/navigationRef';

/** Where a routed link goes. */
export type LinkTarget = {
  /** The route whose navigator holds `screen`; its own first screen stays beneath the target. */
  parentLink?: string;
  screen: string;
  params: Record<string, unknown>;
  excludedRoutes: readonly string[];
};

/** The focused route's name; nothing before the container is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Opens the target, unless the focused route is one it must not interrupt. */
export function navigateToLinkTarget({ parentLink, screen, params, excludedRoutes }: LinkTarget): void {
  if (!navigationRef.isReady()) return;
  const focused = focusedRouteName();
  if (focused !== undefined && excludedRoutes.includes(focused)) return;
  if (parentLink) navigationRef.navigate(parentLink, { initial: false, screen, params });
  else navigationRef.navigate(screen, params);
}
