// Placeholder artwork of the hero picture "emergency_hero": rooftops under an evening sky.
export const emergencyHeroXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 255" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B852A"/><stop offset="1" stop-color="#84B818"/></linearGradient></defs>
<rect width="400" height="255" fill="url(#sky)"/>
<path d="M0 190 L40 150 L80 190 L80 255 L0 255 Z M90 200 L150 140 L210 200 L210 255 L90 255 Z M220 185 L270 135 L320 185 L320 255 L220 255 Z M330 195 L365 160 L400 195 L400 255 L330 255 Z" fill="#211C23" opacity="0.85"/>
<rect x="135" y="205" width="18" height="22" fill="#F5D76E"/><rect x="260" y="195" width="16" height="20" fill="#F5D76E"/>
</svg>`;

// Opaque black at the top left to a translucent grey at the bottom right.
export const heroShadeXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="none">
<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="1"/><stop offset="1" stop-color="#808080" stop-opacity="0.4"/></linearGradient></defs>
<rect width="100" height="100" fill="url(#shade)"/>
</svg>`;
