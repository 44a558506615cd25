/** Called with the step of one arrow key press, in points. */
export type ArrowKeyHandler = (dx: number, dy: number) => void;
