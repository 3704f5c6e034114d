// Placeholder line drawings of the shortcut cards' image resources, by name.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#3B852A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each entry gives only the shapes; svg() adds the shared frame and stroke, so coordinates must
 * stay within 0 to 24. JobIcon draws at 40, a scale of about 1.67, which makes the 1.6 stroke
 * about 2.7 wide. A drawing may serve several shortcuts: "boiler" stands for both the heating
 * engineer and gas leaks.
 */
export const jobIcons = {
  brush: svg('<path d="M14 3l7 7-6 6-7-7z"/><path d="M8 9l-4 4c-1 1-1 3 0 4l3 3c1 1 3 1 4 0l4-4"/>'),
  bulb: svg(
    '<path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z"/>',
  ),
  spanner: svg(
    '<path d="M14.5 6.5a4 4 0 0 0 5 5L11 20a2 2 0 0 1-3-3l8.5-8.5a4 4 0 0 0-2-2z"/><path d="M17 3l-2.5 2.5 1 3 3 1L21 7"/>',
  ),
  trowel: svg('<path d="M3 14l7-7 7 7H3z"/><path d="M13 10l4-4 3 3M20 9l1.5-1.5"/>'),
  boiler: svg(
    '<rect x="6" y="3" width="12" height="15" rx="2"/><path d="M9 21v-3M15 21v-3M10 8h4"/><circle cx="12" cy="13" r="2"/>',
  ),
  shower: svg(
    '<path d="M4 21V7a4 4 0 0 1 8 0"/><path d="M9 9h6l-1 3h-4z"/><path d="M10 15v1M12 15v2M14 15v1"/>',
  ),
  leak: svg(
    '<path d="M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z"/><path d="M9.5 15a2.5 2.5 0 0 0 2.5 2.5"/>',
  ),
  toilet: svg('<path d="M6 3h5v8H6z"/><path d="M4 11h16a8 8 0 0 1-8 7h-1l1 3H8l1-3.5A7 7 0 0 1 4 11z"/>'),
  helmet: svg('<path d="M3 17h18M4 17a8 8 0 0 1 16 0"/><path d="M10 9V5h4v4"/>'),
  lock: svg('<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2"/>'),
} as const;

/**
 * Derived from the keys above, so renaming or removing a drawing that a shortcut row still uses
 * fails type checking.
 */
export type JobIconName = keyof typeof jobIcons;
