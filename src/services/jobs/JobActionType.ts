/** The titles of a job's action buttons; also the `type` of the close and rate routes. */
export const JobActionType = {
  addRating: 'Add rating',
  changeRating: 'Change rating',
  closeJob: 'Close job',
  editJob: 'Edit and repost job',
  viewJob: 'View job',
  chat: 'Find a time to chat',
} as const;

export type JobActionTypeName = (typeof JobActionType)[keyof typeof JobActionType];
