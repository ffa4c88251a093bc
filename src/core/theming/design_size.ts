/** Screens are laid out in units of this design size (wider than high). */
export const DESIGN_WIDTH = 827;
export const DESIGN_HEIGHT = 375;
