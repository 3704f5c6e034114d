/** The looks of the kit's button; the colour tokens give each its pressed shade. */
export type ButtonVariant = 'default' | 'ghost';
