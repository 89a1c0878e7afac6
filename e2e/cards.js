// The demo account's cards as the stand-in keeps them, for the checks that create one.
const { DEMO_EMAIL, savedStandin, waitForSaved } = require('./demoSession');
const { readStep } = require('./harness');

const visible = { state: 'visible', timeout: 15000 };

/** The masks of the cards the demo account's seed gives it. */
const DEMO_MASKS = ['411111******1111', '510510******5100', '401288******1881', '476173******0010'];

const CARDS = `users/${DEMO_EMAIL}/cards/`;

/** The card documents of kept stand-in data, by mask (their own records left out). */
const cardsIn = (saved) =>
  Object.fromEntries(
    (saved ? saved.documents : [])
      .filter(([path]) => path.startsWith(CARDS) && !path.slice(CARDS.length).includes('/'))
      .map(([path, fields]) => [path.slice(CARDS.length), fields]),
  );

/** The stand-in's saved card documents of the demo user, by mask. */
const savedCards = async (page) => cardsIn(await savedStandin(page));

const newMask = (cards) => Object.keys(cards).find((mask) => !DEMO_MASKS.includes(mask));

/** Waits until the stand-in keeps a card beyond the seed's; gives its mask. */
async function waitForNewCard(page) {
  const saved = await waitForSaved(
    page,
    (kept) => newMask(cardsIn(kept)) !== undefined,
    15000,
    'a new card',
  );
  return newMask(cardsIn(saved));
}

/** The cards tab, once the seed's Visa card shows with its balance (its document has come). */
async function openCards(page) {
  await page.getByTestId('dashboard-tab-cards').click();
  await page.getByTestId(`card-face-${DEMO_MASKS[0]}`).waitFor(visible);
  await page
    .getByTestId('cards-balance')
    .filter({ hasText: /^USD 125\.5$/ })
    .waitFor(visible);
  await readStep(page);
}

/** Removes the shown card and waits for the word that its deletion is scheduled. */
async function removeShownCard(page, { onAsked } = {}) {
  await page.getByTestId('cards-row-remove').click();
  await page.getByTestId('cards-dialog').waitFor(visible);
  if (onAsked) await onAsked();
  await page.getByTestId('cards-dialog-button-1').click();
  await page
    .getByTestId('cards-dialog-message')
    .filter({ hasText: /deletion/i })
    .waitFor(visible);
}

module.exports = { DEMO_MASKS, openCards, removeShownCard, savedCards, waitForNewCard };
