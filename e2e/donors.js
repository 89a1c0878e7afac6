// The donors list of a donation programme, as its checks order it.
const { chooseEntry } = require('./harness');

/** Orders the shown donors list by one of its menu's orders. */
async function orderDonors(page, order) {
  await page.getByTestId('donors-menu').last().click();
  await chooseEntry(page, 'Order donors by', { last: true });
  await chooseEntry(page, order, { last: true });
}

/** Orders the donors list by their totals, and waits until it says how it compares them. */
async function orderDonorsByTotal(page, donors) {
  await orderDonors(page, 'Total amount donated');
  await donors
    .getByTestId('donors-list-day')
    .filter({ hasText: 'Largest total first, compared in UGX' })
    .waitFor({ state: 'visible', timeout: 15000 });
}

module.exports = { orderDonors, orderDonorsByTotal };
