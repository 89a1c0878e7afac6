/** The demo account's saved card, its merchant and its prepaid meter, which its history names. */
export const demoCard = {
  mask: '424242******4242',
  token: 'tok_demo_visa_4242',
  bank: 'Stanbic Bank Uganda',
  currency: 'UGX',
};

export const demoMerchant = { email: 'shop@merchants.tolimaru.test', name: 'Kampala Fresh Market' };

export const demoMeter = { number: '04211234567', label: 'Home', repeat: 'weekly' };
