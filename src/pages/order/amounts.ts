// How the cart and the checkout write amounts.

// An amount the app computed: exactly two decimals (a trailing half goes up).
export function twoDecimals(amount: number): string {
  // Rounding first turns a tiny negative drift into 0, which prints without a sign.
  return (Number(amount.toFixed(2)) + 0).toFixed(2);
}

type CartAmounts = { youSaved: number; orderPrice: number };

// The checkout's two amounts for the chosen number of customers.
export function checkoutAmounts(cart: CartAmounts, customers: number) {
  return { saved: cart.youSaved * customers, total: cart.orderPrice * customers };
}
