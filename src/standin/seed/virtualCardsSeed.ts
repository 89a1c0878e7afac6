/**
 * configurations/duruzEva/cards/virtualCards: the bounds and extra charges of card payments, in
 * USD by kind, and the least balance a card keeps after a withdrawal.
 */
export const virtualCardLimits = {
  min: { create: 5, addMoney: 1, withdraw: 1, balance: 1 },
  max: { create: 1000, addMoney: 2000, withdraw: 2000 },
  charges: { create: 2, addMoney: 0.5, withdraw: 0.5 },
};

/** The billing address of a card that takes the company's. */
export const companyBillingAddress = {
  address: '3401 Market Street',
  city: 'San Francisco',
  zipCode: '94104',
  state: 'CA',
};
