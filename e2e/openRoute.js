// Opens a more-tab route that no control opens, through the stand-in build's route hook.
const { signInDemo } = require('./demoSession');

const visible = { state: 'visible', timeout: 15000 };

/** Signs the demo account in (unless it is), shows the more menu, then opens `name`. */
async function openMoreRoute(page, name, params, { signedIn = false } = {}) {
  if (!signedIn) await signInDemo(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-menu').waitFor(visible);
  const opened = await page.evaluate(
    ([route, given]) => window.__tolimaruOpenRoute(route, given),
    [name, params],
  );
  if (!opened) throw new Error(`the route hook did not open ${name}`);
}

module.exports = { openMoreRoute };
