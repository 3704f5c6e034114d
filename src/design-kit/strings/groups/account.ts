/**
 * Texts for members whose account is inactive or on hold. The entries ending in iOS say account
 * where their plain twins say membership. The reactivate prefix and suffix carry the spaces around
 * the link.
 */
export const account = {
  inactiveTitle: 'Your membership is inactive',
  inactiveTitleiOS: 'Your account is inactive',
  inactiveBody: 'Your membership has ended, so new leads are paused for now.',
  cantBuyLeads: "You can't buy leads while your membership is inactive.",
  cantBuyLeadsiOS: "You can't buy leads while your account is inactive.",
  reactivatePrefix: 'To reactivate, ',
  reactivateLink: 'call our membership team',
  reactivateSuffix: " and we'll get you back up and running.",
  suspendedTitle: 'Your account is on hold',
  suspendedBody: "We've put your account on hold. Please get in touch to find out more.",
  callUsPrefix: 'Call us on ',
  reactivateButton: 'Reactivate membership',
} as const;
