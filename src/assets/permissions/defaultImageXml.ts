// A house with a speech bubble and a star: a neutral placeholder picture.
export const defaultImageXml = `
<svg xmlns="http://www.w3.org/2000/svg" width="313" height="352" viewBox="0 0 313 352">
  <circle cx="156" cy="186" r="140" fill="#2E2831"/>
  <path d="M66 196 156 116l90 80v104H66z" fill="#F9F9F9"/>
  <path d="M50 204 156 110l106 94-10 11-96-85-96 85z" fill="#3B852A"/>
  <rect x="136" y="236" width="40" height="64" rx="3" fill="#84B818"/>
  <rect x="90" y="216" width="30" height="30" rx="3" fill="#CCE5EE"/>
  <rect x="192" y="216" width="30" height="30" rx="3" fill="#CCE5EE"/>
  <rect x="188" y="40" width="96" height="60" rx="12" fill="#84B818"/>
  <path d="M206 100h22l-18 18z" fill="#84B818"/>
  <rect x="204" y="58" width="64" height="6" rx="3" fill="#F9F9F9"/>
  <rect x="204" y="74" width="44" height="6" rx="3" fill="#F9F9F9"/>
  <path d="m62 44 7 14 15 2-11 11 3 15-14-7-14 7 3-15-11-11 15-2z" fill="#F7DB34"/>
</svg>`;
