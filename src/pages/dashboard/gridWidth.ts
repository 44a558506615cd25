/**
 * Wider windows centre the dashboard's grid at this width: its cells are squares of half of it,
 * and a desktop window's full width made each tile taller than the window. Phones and small
 * tablets are narrower and fill their width.
 */
export const MAX_GRID_WIDTH = 768;
