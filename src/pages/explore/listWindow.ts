// How much of a long list of places stays drawn: the screen in view and two
// screens' worth on either side. The list's default keeps ten on either side,
// and every drawn card holds its stars, logo and texts in memory.
export const PLACE_LIST_WINDOW = 5;
