// The details screen's line icons, as vector markup.
export const locationPinIconXml = `<svg width="8" height="12" viewBox="0 0 8 12" xmlns="http://www.w3.org/2000/svg"><path d="M4 0C1.8 0 0 1.8 0 4c0 3 4 8 4 8s4-5 4-8c0-2.2-1.8-4-4-4zm0 5.5A1.5 1.5 0 1 1 4 2.5a1.5 1.5 0 0 1 0 3z" fill="#D1D1D1"/></svg>`;

/**
 * The viewBox matches the 12 by 12 size JobInformation draws it at, so the shape is not scaled.
 */
export const poundSignIconXml = `<svg width="12" height="12" viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg"><path d="M7.5 0.5C5.6 0.5 4.3 1.8 4.3 3.6V5H2.5v1.5h1.8v2.3c0 .7-.4 1.3-1 1.6H2.5V12h7.5v-1.6H5.4c.3-.5.4-1 .4-1.6V6.5h2.7V5H5.8V3.6c0-1 .7-1.6 1.7-1.6.7 0 1.2.3 1.5.8l1.3-.9C9.7 1 8.7.5 7.5.5z" fill="#D1D1D1"/></svg>`;

/**
 * A pie with its upper right quarter missing: the path runs from the top to the centre, then
 * right, and the arc returns the long way round.
 */
export const timingPieIconXml = `<svg width="10" height="10" viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><path d="M5 0v5h5a5 5 0 1 1-5-5z" fill="#D1D1D1"/></svg>`;

/**
 * Drawn as a stroke; without fill="none" the open path would be filled in black.
 */
export const replyArrowIconXml = `<svg width="13" height="27" viewBox="0 0 13 27" xmlns="http://www.w3.org/2000/svg"><path d="M1 0v20h10m-3-3l3 3-3 3" stroke="#C4C4C4" stroke-width="1.5" fill="none"/></svg>`;
