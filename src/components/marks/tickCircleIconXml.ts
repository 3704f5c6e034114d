/** A green tick in a ring, as SVG markup for `SvgXml`. */
export const tickCircleIconXml = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15.4 25.2L17.6 23L21.6 27.1L31.6 17.7L33.8 19.9L21.6 31.8Z" fill="url(#tickFill)"/>
<circle cx="24" cy="24" r="22.5" stroke="url(#ringStroke)" stroke-width="3"/>
<defs>
<linearGradient id="tickFill" x1="12.3836" y1="17.071" x2="29.5927" y2="36.606" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#3B852A"/>
<stop offset="1" stop-color="#84B818"/>
</linearGradient>
<linearGradient id="ringStroke" x1="-6" y1="0" x2="48" y2="48" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#3B852A"/>
<stop offset="1" stop-color="#84B818"/>
</linearGradient>
</defs>
</svg>`;
