// A smiling face: a neutral placeholder for the greeting.
export const greetingIconXml = `
<svg xmlns="http://www.w3.org/2000/svg" width="34" height="35" viewBox="0 0 34 35">
  <circle cx="17" cy="17.5" r="16" fill="#F7DB34"/>
  <circle cx="11.5" cy="14" r="2" fill="#211C23"/>
  <circle cx="22.5" cy="14" r="2" fill="#211C23"/>
  <path d="M9.5 21c2 4 13 4 15 0" stroke="#211C23" stroke-width="2.2" fill="none" stroke-linecap="round"/>
</svg>`;
