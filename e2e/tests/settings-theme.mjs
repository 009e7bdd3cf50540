// The theme choice in the browser: the demo user picks Dark in the settings and the running app
// turns dark at once, the page around its column too; the choice is stored and survives a reload;
// Light turns it back, and System removes the stored choice and follows the browser's scheme.
import { signInAsDemo } from '../demo.mjs';

// the "base" colour of each theme record
const BASE = { light: 'rgb(255, 255, 255)', dark: 'rgb(15, 21, 27)' };

const background = (page, testID) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element ? getComputedStyle(element).backgroundColor : null;
  }, testID);

async function waitForBackground(page, testID, colour) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && getComputedStyle(element).backgroundColor === wanted;
    },
    [testID, colour],
    { timeout: 10000 },
  );
}

async function openTheme(page) {
  await page.getByTestId('settings-header-button').click({ timeout: 20000 });
  await page.getByTestId('settings-theme').click({ timeout: 15000 });
  await page.getByTestId('theme-screen').waitFor({ timeout: 10000 });
}

// what a desktop window shows beside the app's column
async function waitForPageOutsideColumn(page, colour) {
  await page.waitForFunction(
    (wanted) => {
      const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
      const outside = column && document.elementFromPoint(column.left / 2, column.top + column.height / 2);
      return outside?.getAttribute('data-testid') === 'app-page' && getComputedStyle(outside).backgroundColor === wanted;
    },
    colour,
    { timeout: 10000 },
  );
}

/** Fails unless the row's label starts at its left edge and its radio mark ends at its right edge. */
async function expectRowSpread(page, testID) {
  const { row, label, mark } = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = (node) => node.getBoundingClientRect();
    return { row: box(element), label: box(element.firstElementChild), mark: box(element.lastElementChild) };
  }, testID);
  if (Math.abs(label.left - row.left) > 1 || Math.abs(row.right - mark.right) > 1) {
    throw new Error(`${testID}: the label starts ${Math.round(label.left - row.left)} px in, the mark ends ${Math.round(row.right - mark.right)} px short of the end`);
  }
}

const storedTheme = (page) => page.evaluate(() => window.localStorage.getItem('@Theme'));

export const tests = {
  'the theme radio switches the running app and the page around it between light and dark, and the choice survives a reload': {
    context: { viewport: { width: 1280, height: 800 } },
    async run({ page, base, shot }) {
      await page.emulateMedia({ colorScheme: 'light' });
      await signInAsDemo(page);
      await page.goto(`${base}/`);
      await openTheme(page);
      // nothing stored: the app follows the system, and "System" is the choice
      await page.getByTestId('theme-no-preference-selected').waitFor();
      for (const label of ['System', 'Light', 'Dark']) await page.getByTestId('theme-screen').getByText(label, { exact: true }).waitFor();
      // each choice reads as a row: its label at the left, its mark at the right
      for (const row of ['theme-no-preference-selected', 'theme-light', 'theme-dark']) await expectRowSpread(page, row);
      await waitForBackground(page, 'theme-screen', BASE.light);
      if ((await storedTheme(page)) !== null) throw new Error('a theme is stored before any choice');

      await page.getByTestId('theme-dark').click();
      await page.getByTestId('theme-dark-selected').waitFor({ timeout: 5000 });
      await waitForBackground(page, 'theme-screen', BASE.dark);
      await waitForPageOutsideColumn(page, BASE.dark);
      await page.waitForFunction(() => window.localStorage.getItem('@Theme') === '"dark"', null, { timeout: 5000 });
      await shot('settings-theme-dark');

      await page.reload();
      await openTheme(page);
      await page.getByTestId('theme-dark-selected').waitFor({ timeout: 5000 });
      await waitForBackground(page, 'theme-screen', BASE.dark);
      await waitForPageOutsideColumn(page, BASE.dark);
      await shot('settings-theme-dark-after-reload');

      await page.getByTestId('theme-light').click();
      await waitForBackground(page, 'theme-screen', BASE.light);
      await waitForPageOutsideColumn(page, BASE.light);
      await page.waitForFunction(() => window.localStorage.getItem('@Theme') === '"light"', null, { timeout: 5000 });

      await page.getByTestId('theme-no-preference').click();
      await page.getByTestId('theme-no-preference-selected').waitFor({ timeout: 5000 });
      await page.waitForFunction(() => window.localStorage.getItem('@Theme') === null, null, { timeout: 5000 });
      const shown = await background(page, 'theme-screen');
      if (shown !== BASE.light) throw new Error(`following the light system the screen is ${shown}`);
      // following the system: the browser turning dark turns the app and the page dark while it runs
      await page.emulateMedia({ colorScheme: 'dark' });
      await waitForBackground(page, 'theme-screen', BASE.dark);
      await waitForPageOutsideColumn(page, BASE.dark);
      await shot('settings-theme-system-dark');
    },
  },
};
