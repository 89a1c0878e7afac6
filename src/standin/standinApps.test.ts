import { createStandinApps, demoDomainPage } from './standinApps';

describe('opening addresses in a stand-in run', () => {
  const opened: { url: string; target?: string }[] = [];
  let realOpen: typeof window.open;

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the array is a constant that every test shares.
    opened.length = 0;
    realOpen = window.open;
    window.open = ((url: string, target?: string) => {
      opened.push({ url: String(url), target });
      return null;
    }) as typeof window.open;
    URL.createObjectURL = jest.fn(() => 'blob:page-1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    window.open = realOpen;
  });

  it.each([
    ['a pay link of the demo domain', 'https://pay.tolimaru.test/add-money/ugx?email=a%40b.c'],
    ['the demo site itself', 'https://tolimaru.test/terms'],
  ])('shows its own page in a new tab for %s', async (_, url) => {
    const apps = createStandinApps();
    await apps.openURL(url);
    // The apps object keeps the address asked for, while the tab receives the blob's.
    expect(apps.opened).toEqual([url]);
    expect(opened).toEqual([{ url: 'blob:page-1', target: '_blank' }]);
    // The page's blob URL must be released within a minute of opening.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page-1');
  });

  it('names the address on that page, escaped', () => {
    const page = demoDomainPage('https://pay.tolimaru.test/?a=<b>&c="d"');
    // The ampersand must be escaped once only, not again inside the other characters' references.
    expect(page).toContain('https://pay.tolimaru.test/?a=&#60;b&#62;&#38;c=&#34;d&#34;');
    expect(page).toContain('This page is outside this build');
  });

  it('keeps its in-memory answers to the other questions', async () => {
    const apps = createStandinApps();
    await expect(apps.canOpenURL('whatsapp://send')).resolves.toBe(false);
    await apps.openSettings();
    expect(apps.settingsOpened).toBe(1);
  });
});
