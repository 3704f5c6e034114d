/** A picture card behind a play card, with a plus disc over the front card's lower right corner. */
export const addPhotoVideoIconXml = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="6" width="20" height="16" rx="2" stroke="white" stroke-width="2"/>
<circle cx="18" cy="11" r="2" stroke="white" stroke-width="1.5"/>
<path d="M6 20l6-6 5 5" stroke="white" stroke-width="1.5" stroke-linejoin="round"/>
<rect x="12" y="14" width="20" height="16" rx="2" fill="#3B852A" stroke="white" stroke-width="2"/>
<path d="M20 18.5v7l6-3.5z" stroke="white" stroke-width="1.5" stroke-linejoin="round"/>
<circle cx="31" cy="30" r="7" fill="white"/>
<path d="M31 26.5v7M27.5 30h7" stroke="#3B852A" stroke-width="2" stroke-linecap="round"/>
</svg>`;
