// The web build loads from the devserver and draws the app.
import assert from 'node:assert/strict';

export default [
  {
    name: 'the web app loads and shows its text',
    async run({ page, baseUrl, pageErrors }) {
      const response = await page.goto(`${baseUrl}/`);
      assert.equal(response?.status(), 200);
      await page.getByText('KQZ').first().waitFor({ state: 'visible' });
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
];
