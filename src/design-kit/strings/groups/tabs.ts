/**
 * Short labels for the tabs; the chat key reads "Messages".
 */
export const tabs = {
  leads: 'Leads',
  myLeads: 'My leads',
  chat: 'Messages',
  profile: 'Profile',
  more: 'More',
} as const;
