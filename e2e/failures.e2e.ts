import { EXCHANGES, FAULTS } from './support/exchanges';
import { expect, test } from './support/fixtures';

// Lets the answers that the test makes up be read like the server's own.
const headers = { 'Access-Control-Allow-Origin': '*' };

for (const [name, { path, reach, ask, toast, alert, accepts = [], kept, outcome }] of Object.entries(
  EXCHANGES,
)) {
  test(`asking for ${name} outlasts every fault, and a slow server`, async ({ app, page, server }) => {
    const isAsked = ({ pathname }: URL) => pathname.endsWith(`/${path}`);
    const nextRequest = () => page.waitForRequest((request) => isAsked(new URL(request.url())));
    await reach(app, server);
    const before = (await kept(app).textContent()) ?? '';

    for (const [fault, answer] of Object.entries(FAULTS)) {
      if (accepts.some((accepted) => accepted === fault)) continue;
      await test.step(fault, async () => {
        await expect(page.getByRole('status')).toBeHidden();
        await page.route(isAsked, (route) =>
          answer ? route.fulfill({ ...answer, headers }) : route.abort(),
        );
        const [request] = await Promise.all([nextRequest(), ask(app)]);
        await request.response();

        if (toast) await app.expectToast(toast);
        if (alert) await app.tap('确定', page.getByRole('alertdialog', { name: alert }));
        await expect(kept(app)).toHaveText(before);
        expect(await outcome(app).isVisible()).toBe(false);
      });
    }

    await test.step('slow', async () => {
      await expect(page.getByRole('status')).toBeHidden();
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(isAsked, (route) => released.then(() => route.continue()));
      await Promise.all([nextRequest(), ask(app)]);
      await expect(kept(app)).toHaveText(before);
      release();
      await expect(outcome(app)).toBeVisible();
    });
  });
}
