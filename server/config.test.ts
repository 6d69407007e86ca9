/*
 * Checks how `readConfig` treats environment variables: empty ones fall back to defaults, and
 * malformed ones throw.
 */
import { expect, test } from 'vitest';
import { readConfig } from './config';

test('an empty variable counts as unset', () => {
  expect(readConfig({ PORT: '', ServerUrL: '' })).toMatchObject({ PORT: 3000, HOST: '127.0.0.1', app: {} });
});

test.each([
  ['PORT', '70000'],
  ['PORT', 'abc'],
  ['ServerUrL', 'https://example.com/app'],
  ['SupportChatUrl', 'javascript:alert(1)'],
  ['TokenPublicKey', 'AAAA'],
  ['TrustedAddressWord', 'https://example.com'],
  ['SERVER_LINES', '[{'],
  ['SERVER_LINES', '[{"name":"线路5"}]'],
])('%s=%s is refused in one line that names it', (name, value) => {
  // A dot matches no line break, so a message of two lines would fail the pattern.
  expect(() => readConfig({ [name]: value })).toThrow(new RegExp(`^Bad setting ${name}.*$`));
});
