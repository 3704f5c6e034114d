import { createContext, useContext } from 'react';

import { voidFn } from '@/design-kit/helpers';

export type FullScreenModalValue = {
  isOpen: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

// Parts rendered outside any sheet still work: they see a closed sheet whose callbacks do nothing.
export const FullScreenModalContext = createContext<FullScreenModalValue>({
  isOpen: false,
  onSubmit: voidFn,
  onClose: voidFn,
});
FullScreenModalContext.displayName = 'FullScreenModalContext';

export function useFullScreenModal(): FullScreenModalValue {
  return useContext(FullScreenModalContext);
}
