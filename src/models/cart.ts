// An option id in the cart, as the screen that chose it passes it.
export type CartId = number | string;
