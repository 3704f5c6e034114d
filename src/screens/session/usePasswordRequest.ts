import { useSafeState } from '@/services/hooks/useSafeState';
import { ViewState } from '@/helpers/ViewState';

import { showPasswordFailureToast, showPasswordSuccessToast } from './passwordRequestToasts';

type SentToast = { title: string; text: string };

/**
 * The one request of a password screen. Sent, the screen closes and `sent` is toasted; any failure,
 * offline, refused or without a session, gets the same advice to try again.
 */
export function usePasswordRequest(close: () => void, sent: SentToast) {
  const [viewState, setViewState] = useSafeState(ViewState.IDLE);

  const send = async (request: () => Promise<void>) => {
    setViewState(ViewState.LOADING);
    try {
      await request();
      close();
      showPasswordSuccessToast(sent.title, sent.text);
    } catch {
      showPasswordFailureToast();
    }
    setViewState(ViewState.FAILED);
  };

  return { loading: viewState === ViewState.LOADING, send };
}
