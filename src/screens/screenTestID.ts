/** "My jobs" gives "my-jobs-screen", "TPProfile" "tp-profile-screen", "ChatScreen" "chat-screen". */
export function screenTestID(route: string): string {
  const slug = route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.endsWith('-screen') || slug === 'screen' ? slug : `${slug}-screen`;
}
