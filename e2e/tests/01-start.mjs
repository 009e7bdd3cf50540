/**
 * These tests open the start page and check that it settles on the Market controls and that its
 * fonts have loaded. Both wait for the sort button before looking further.
 */
export const tests = {
  async 'the app opens on the Market page'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    await page.getByTestId('watchlist-button').first().waitFor();
    await shot('start');
  },
  async 'the type families are font faces found among the machine\'s fonts, each with its fallback face'({ page, base }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        faces: [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort(),
        lookupSampleLeft: document.getElementById('font-faces-lookup') !== null,
      };
    });
    // Two loaded faces per family give six entries, already in sorted order like the list read
    // from the page. The comparison is exact, so a missing, extra or unloaded face fails.
    const expected = ['Inter-MediumMono', 'Inter-RegularMono', 'Inter-SemiBoldMono'].flatMap((family) => [`${family} loaded`, `${family} loaded`]);
    if (JSON.stringify(faces.faces) !== JSON.stringify(expected)) throw new Error(`font faces: ${faces.faces.join(', ')}`);
    if (faces.lookupSampleLeft) throw new Error('the font lookup sample was left in the page');
  },
};
