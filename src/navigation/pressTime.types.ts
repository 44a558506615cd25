/** When a press came, on Date.now's clock, from its event where the platform stamps one. */
export type PressTime = (event?: unknown) => number;
