/** The fixed choices of the sell form, in the order the dropdowns offer them; each is sent as written. */
export const CONTROL_TYPES = ['AUTOMATIC', 'Manual', 'Steptronic'] as const;
export const FUEL_TYPES = ['Petrol', 'Gas', 'FLEXIBLE FUEL', 'Electric'] as const;
export const CYLINDERS_TYPES = ['2', '4', '6', '8'] as const;

export type ControlType = (typeof CONTROL_TYPES)[number];
export type FuelType = (typeof FUEL_TYPES)[number];
export type CylindersType = (typeof CYLINDERS_TYPES)[number];
