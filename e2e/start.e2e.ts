/*
 * Runs the real start script as a child process and checks what it prints, how it exits and what
 * it leaves on disk. The children use the data directory of the fixture's server and get their
 * settings through environment variables. A successful start prints its address, which the tests
 * must read before they can send anything to it.
 */
import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { Database } from '../server/accounts/Database';
import { PHONE } from '../server/testing/members';
import { expect, test } from './support/fixtures';

const START = ['--import', 'tsx', 'scripts/start.ts'];

test('the printed address shows the four tabs, with no error in the console', async ({ page, server }) => {
  const errors: string[] = [];
  // This test does not use the `app` fixture, which would collect console errors, so it gathers
  // them itself.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  // Port 0 lets the system pick a free port, so the address is known only from the output.
  const started = spawn(process.execPath, START, {
    env: { ...process.env, PORT: '0', DATA_DIR: server.dataDir },
  });
  try {
    const [output] = await once(started.stdout, 'data');
    await page.goto(/http\S+/.exec(String(output))?.[0] ?? '');
    await page.getByRole('button', { name: '知道了' }).click();
    for (const name of ['人工计划', '公式计划', '缩水工具', '走势图表'])
      await page.getByRole('tab', { name }).click();
    await expect(page.getByText('加载成功')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    started.kill();
  }
});

test('a port in use or a malformed setting ends the start with one line', async ({ server }) => {
  const { port } = new URL(server.url);
  // The promise rejects on a non-zero exit with `code` and `stderr` on the error, which the
  // expectations below match.
  const start = (settings: object) =>
    promisify(execFile)(process.execPath, START, {
      env: { ...process.env, DATA_DIR: server.dataDir, ...settings },
    });

  // The fixture's own server is listening on this port.
  await expect(start({ PORT: port })).rejects.toMatchObject({
    code: 1,
    stderr: `Port ${port} is in use: stop what holds it, or set PORT to another.\n`,
  });
  await expect(start({ ServerUrL: 'https://example.com' })).rejects.toMatchObject({
    code: 1,
    stderr: 'Bad setting ServerUrL: must end with "/"\n',
  });
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  test(`${signal} to npm start leaves accounts.db whole by itself`, async ({ server }) => {
    // The fixture's server has the same database open; closing it leaves the spawned process as
    // the one that writes and closes the file.
    server.context.accounts.close();
    const env = { ...process.env, PORT: '0', DATA_DIR: server.dataDir };
    const npm = spawn('npm', ['start', '--silent'], { env });
    const [output] = await once(npm.stdout, 'data');
    const body = server.form('CreateYZM', { tel: PHONE, type: 1 });
    await fetch(`${/http\S+/.exec(String(output))?.[0]}Service/CreateYZM`, { method: 'POST', body });
    npm.kill(signal);
    await once(npm, 'close');

    const backup = join(server.dataDir, 'backup');
    mkdirSync(backup);
    // The database is copied alone, so a row that existed only in a file beside it would be
    // missing from the copy.
    copyFileSync(join(server.dataDir, 'accounts.db'), join(backup, 'accounts.db'));
    expect(new Database(backup).get('SELECT phone FROM codes')).toMatchObject({ phone: PHONE });
  });
}
