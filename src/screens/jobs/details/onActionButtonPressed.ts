/*
 * Turns an action's type into one navigation call or one system link. Rating and closing pass the
 * reference, type and origin to a nested screen, editing passes the whole job record, and chat
 * uses neither the navigation nor the job. An unlisted type does nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { buildSettings } from '@/settings/buildSettings';
import { openSystemLink } from '@/services/device/linkOpener/linkOpener';
import { JobActionType } from '@/services/jobs/JobActionType';

import type { JobWithDetails } from '@/services/jobs/JobWithDetails';

export type JobAction = { jobRef: number | string; type: string; origin?: string };

/** Carries out one job action: the rating or close sheet, the job editor, or the booking page. */
export function onActionButtonPressed(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { jobRef, type, origin }: JobAction,
  job: JobWithDetails,
): void {
  switch (type) {
    // Both types open the same screen; the type in the params is what tells them apart there.
    case JobActionType.addRating:
    case JobActionType.changeRating:
      navigation.navigate('RateJob', { screen: 'RateJobScreen', params: { jobRef, type, origin } });
      return;
    case JobActionType.closeJob:
      navigation.navigate('CloseJob', { screen: 'CloseJobScreen', params: { jobRef, type, origin } });
      return;
    case JobActionType.editJob:
      navigation.navigate('EditJob', job);
      return;
    case JobActionType.chat:
      // The result is not awaited, so the caller gets control back at once.
      void openSystemLink(buildSettings.BOOKING_PAGE_URL);
      return;
    default:
  }
}
