// The prompt's three pictures: a house (left), a toolbox (right) and a star badge (centre).
// Drawn to fill whatever box the animation gives them.

export const img_0 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 100">
<rect x="4" y="8" width="72" height="88" rx="10" fill="#E8F2D6"/>
<path d="M16 52 L40 30 L64 52 V80 H16 Z" fill="#84B818"/>
<rect x="34" y="60" width="12" height="20" fill="#FFFFFF"/>
<path d="M12 54 L40 28 L68 54" fill="none" stroke="#3B852A" stroke-width="5" stroke-linecap="round"/>
</svg>`;

export const img_1 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 100">
<rect x="4" y="8" width="72" height="88" rx="10" fill="#E8F2D6"/>
<rect x="14" y="44" width="52" height="34" rx="4" fill="#3B852A"/>
<path d="M30 44 V36 H50 V44" fill="none" stroke="#3B852A" stroke-width="5"/>
<rect x="14" y="56" width="52" height="5" fill="#84B818"/>
</svg>`;

export const img_2 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 140">
<rect x="4" y="8" width="112" height="128" rx="14" fill="#FFFFFF" stroke="#D1D1D1" stroke-width="2"/>
<path d="M60 30 L70 56 L98 57 L76 74 L84 101 L60 85 L36 101 L44 74 L22 57 L50 56 Z" fill="#F7DB34"/>
</svg>`;
