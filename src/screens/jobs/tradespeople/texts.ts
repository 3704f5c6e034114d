/**
 * Fixed wording for the contact actions on a tradesperson and for the list of suggested
 * specialists; `as const` makes the values readonly literal types.
 */
export const TP_ACTION_TEXTS = {
  call: 'Call',
  chat: 'Chat',
  email: 'Email',
  callTestID: 'call the tradesperson',
  chatTestID: 'chat with the tradesperson',
  emailTestID: 'send an email to the tradesperson',
} as const;

export const SUGGESTED_TP_TEXTS = {
  intro:
    "No tradespeople offered to quote directly, but you can contact the following local specialists, if you're still looking.",
  titleJoin: ' in ',
  viewProfile: 'View profile',
  callNow: 'Call now',
  origin: 'suggested tradespeople',
} as const;
