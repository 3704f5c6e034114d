import type { MediaItem } from '@/services/uploads/MediaItem';

import { kivoReducer } from './flow/kivoReducer';
import type { KivoState } from './flow/KivoState';
import { readFlowDraft } from './readFlowDraft';

/** The photos step's answer with photos added that finished after it was left. */
export function withLateImages(state: KivoState, stateKey: string, items: MediaItem[]): KivoState {
  const held = state.answers[stateKey]?.images;
  const images = [...(Array.isArray(held) ? held : []), ...items];
  return kivoReducer(state, {
    type: 'SELECT_ANSWER',
    payload: { field: 'images', answer: images, state: stateKey },
  });
}

/**
 * Adds photos that finished after the flow was closed to the draft stored for that flow, when
 * there is one; the draft of another flow is left alone.
 */
export async function keepLateImagesInDraft(
  stateKey: string,
  trackingId: string | null | undefined,
  items: MediaItem[],
  owner: number | undefined,
  save: (state: KivoState) => Promise<void>,
): Promise<void> {
  const draft = await readFlowDraft(owner);
  if (draft.kind !== 'draft' || (draft.state.tracking.id ?? null) !== (trackingId ?? null)) return;
  await save(withLateImages(draft.state, stateKey, items));
}
