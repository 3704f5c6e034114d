/** A check mark, shown after a satisfied length hint. */
export const tickIconXml = `<svg width="11" height="9" viewBox="0 0 11 9" xmlns="http://www.w3.org/2000/svg">
<path d="M0 4.6L1.4 3.2L4 5.8L9.6 0.2L11 1.6L4 8.6Z" fill="#3B852A"/>
</svg>`;
