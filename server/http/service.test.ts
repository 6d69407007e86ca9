/*
 * Drives the services over requests to a `TestServer` and calls `loadSecrets` directly on its data
 * directory. The request tests follow a token through `openToken` and `respond` and compare the
 * whole reply; the file tests look at what is left on disk. Each run takes its own server, which
 * `using` disposes of at the end of the block, so a file cut short in one test cannot disturb
 * another.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync, statSync, truncateSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { StartupError } from '../config';
import { loadSecrets } from '../secrets';
import { TestServer } from '../testing/TestServer';

test('each answer form has its own refusal', async () => {
  using server = new TestServer();
  const token = server.token('another service');

  expect(await (await server.post('GetALLCZ', { token })).text()).toBe('数据验证失败');
  expect(await server.json('GetCqSSC', { type: 'cqssc', token })).toEqual({ state: -1, nextTime: -1 });
  // `respond` reads the fields before it judges the token, so the reason concerns `len` whatever
  // the token holds.
  expect(await server.json('GetPrizeHis', { type: 'cqssc', len: 5000 })).toEqual({
    state: false,
    msg: '参数 len 有误',
  });
});

test('a wrong text, a bad padding and no token at all fail alike', async () => {
  using server = new TestServer();
  const key = { key: server.context.secrets.privateKey, padding: constants.RSA_NO_PADDING };
  // 2 + 114 + 1 + 11 bytes fill the 128-byte block that encryption without padding needs. Only the
  // block type, 1 instead of 2, makes `openToken` reject it.
  const wrongBlockType = Buffer.concat([
    Buffer.of(0, 1),
    Buffer.alloc(114, 255),
    Buffer.from('\0GetPrizeHis'),
  ]);
  // The first opens to a wrong text. The 171 slashes pass the pattern but decode to 128 bytes of
  // 255, a number too large for a 1024-bit key, so decryption itself throws.
  const tokens = [
    server.token('x'),
    publicEncrypt(key, wrongBlockType).toString('base64'),
    `${'/'.repeat(171)}=`,
    '',
  ];

  for (const token of tokens) {
    const reply = await server.json('GetPrizeHis', { type: 'cqssc', len: 1, token });
    expect(reply).toEqual({ state: false, msg: '令牌验证失败' });
  }
});

test('the secrets are for the owner only', () => {
  using server = new TestServer();
  const fresh = join(server.dataDir, 'new');
  loadSecrets(fresh);
  for (const name of ['seed', 'token-key.pem']) {
    // The mask covers the bits of group and others: mode 0o600 leaves 0, while 0o640 would leave
    // 0o040.
    expect(statSync(join(fresh, name)).mode & 0o077).toBe(0);
  }
});

// A file of 0 bytes counts as damaged, not as absent, so no new secret takes its place.
test.each([
  ['seed', 0],
  ['seed', 31],
  ['token-key.pem', 400],
])('%s, cut to %i bytes, ends the start and is left as it is', (name, size) => {
  using server = new TestServer();
  const path = join(server.dataDir, name);
  truncateSync(path, size);
  expect(() => loadSecrets(server.dataDir)).toThrow(
    new StartupError(`${path} is damaged: restore it from a backup.`),
  );
  expect(readFileSync(path)).toHaveLength(size);
});
