/** The development mock back end. It attaches no handlers yet, so every request goes to the real host. */
export function init(): void {}
