// A phone with a bell and an unread badge: a neutral placeholder picture.
export const notificationPictureXml = `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <circle cx="120" cy="100" r="92" fill="#2E2831"/>
  <rect x="78" y="28" width="84" height="150" rx="14" fill="#F9F9F9"/>
  <rect x="86" y="44" width="68" height="118" rx="4" fill="#E8EEEA"/>
  <rect x="108" y="34" width="24" height="4" rx="2" fill="#D1D1D1"/>
  <path d="M120 70c-13 0-22 10-22 23v16l-7 9h58l-7-9V93c0-13-9-23-22-23z" fill="#84B818"/>
  <circle cx="120" cy="124" r="7" fill="#84B818"/>
  <circle cx="141" cy="74" r="10" fill="#3B852A"/>
  <rect x="95" y="140" width="50" height="6" rx="3" fill="#D1D1D1"/>
</svg>`;
