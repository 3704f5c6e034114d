/**
 * Texts for a map of leads and the work area shaded on it.
 */
export const liveLeadsMap = {
  workAreaTitle: 'Your work area',
  workAreaBody: "You'll get leads from inside the shaded area.",
  editWorkAreaButton: 'Edit work area',
  outsideWorkArea: 'This lead is outside your work area.',
  noLeadsInView: 'No leads in this part of the map.',
} as const;
