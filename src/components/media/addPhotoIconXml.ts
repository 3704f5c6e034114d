/** A white outlined camera with a plus disc over its lower right corner. */
export const addPhotoIconXml = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 12h6l3-4h10l3 4h6v18H6z" stroke="white" stroke-width="2" stroke-linejoin="round"/>
<circle cx="20" cy="20" r="5.5" stroke="white" stroke-width="2"/>
<circle cx="31" cy="30" r="7" fill="white"/>
<path d="M31 26.5v7M27.5 30h7" stroke="#3B852A" stroke-width="2" stroke-linecap="round"/>
</svg>`;
