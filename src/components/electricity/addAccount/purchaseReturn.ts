/**
 * How the amount screen returns to the accounts list once the purchase is closed: plain data
 * (a route and its parameters) that the amount screen acts on, never a function.
 */
export function purchaseReturn(electricityLabel: string) {
  return { backTo: { name: 'electricity', params: { electricityLabel } } };
}
