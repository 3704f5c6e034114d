/*
 * Builds the address of each chat request from one base, the conversations of a user. Every id and
 * code passes through `segment` before it enters a path, and the numbers in query strings pass
 * through `whole`.
 */
import { textSegment as segment } from '@/services/api/pathSegment';

type PathValue = string | number;

/**
 * Anything but a whole number from 0 up becomes 0: 20 stays 20, while -1, 2.5 and NaN give 0.
 */
const whole = (value: number) => (Number.isInteger(value) && value >= 0 ? value : 0);

const conversations = (userId: PathValue) => `/api/chat/v1.0/users/${segment(userId)}/conversations`;

export const CHAT_PATHS = {
  CHAT_LIST: (userId: PathValue, limit = 10) =>
    `${conversations(userId)}?order=desc&offset=0&limit=${whole(limit)}`,
  CHECK_CHAT: (userId: PathValue, code: PathValue) => `${conversations(userId)}/${segment(code)}`,
  CREATE_CHAT: (userId: PathValue) => conversations(userId),
  // `position` is a page number, sent as it is: page 2 gives `offset=2&limit=10`.
  FETCH_CHAT: (userId: PathValue, code: PathValue, position = 0) =>
    `${conversations(userId)}/${segment(code)}/message?order=desc&offset=${whole(position)}&limit=10`,
  SEND_CHAT: (userId: PathValue, code: PathValue) => `${conversations(userId)}/${segment(code)}/message`,
  SET_READ_RECEIPTS: (userId: PathValue, code: PathValue) => `${conversations(userId)}/${segment(code)}`,
  // Unused: invitee, user and job, which is not the order of a conversation code.
  FETCH_CONVERSATION: (inviteeId: PathValue, userId: PathValue, jobRef: PathValue) =>
    `${conversations(userId)}/${segment(inviteeId)}_${segment(userId)}_${segment(jobRef)}`,
} as const;
