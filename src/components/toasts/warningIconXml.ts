// A rounded triangle with the exclamation mark cut out of it, so the toast's background shows through.
export const warningIconXml = `<svg width="16" height="14" viewBox="0 0 16 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" fill="white" d="M7.13 0.6Q8 -0.3 8.87 0.6L15.12 12.25Q15.75 13.7 14.2 13.7L1.8 13.7Q0.25 13.7 0.88 12.25ZM7.2 3.6L9 3.6L8.55 8.4L7.65 8.4ZM7.15 10.15A0.95 0.95 0 1 0 9.05 10.15A0.95 0.95 0 1 0 7.15 10.15Z"/>
</svg>`;
