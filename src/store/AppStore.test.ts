/*
 * Runs the store on an in-memory device and checks what survives there, what a read gives when
 * records are missing or damaged, and what a write does while a read is under way. A restart is
 * played by building a second store over the same device: its cache starts empty, so it has to
 * read the device again.
 */
import { expect, test } from 'vitest';
import { MemoryStore } from '../platform/testing/MemoryStore';
import { AppStorage } from './AppStorage';
import { AppStore } from './AppStore';

const start = (device: MemoryStore) => new AppStore('http://server/', new AppStorage(device));
const readAll = (store: AppStore) => Promise.all([store.getUser(), store.getUserSet(), store.getSoucang()]);

test('records survive a restart', async () => {
  const device = new MemoryStore();
  const user = { account: '13800000000', Token: 't' };
  const favourites = [{ palyType: 'cqssc', UserID: '7' }];
  const store = start(device);
  await Promise.all([store.setUserStore(user), store.setselectType(3), store.setSoucangStore(favourites)]);

  expect(Object.keys(device.items)).toEqual(['user', 'UserSetInfo', 'Soucang']);
  expect(await readAll(start(device))).toEqual([user, { selectType: 3, PJType: 'ssc' }, favourites]);
});

test.each([{}, { user: '{"acc', UserSetInfo: '{"selectType":{}}', Soucang: '[null]' }])(
  'missing and damaged records read as the defaults',
  async (items) => {
    // The first damaged record is not JSON at all. The other two parse and are then turned down by
    // their shapes.
    const defaults = [{ account: '', Token: '' }, { selectType: 0, PJType: 'ssc' }, undefined];
    expect(await readAll(start(new MemoryStore(items as Record<string, string>)))).toEqual(defaults);
  },
);

test('a write wins over a read that is under way, and a failed one says so', async () => {
  const device = new MemoryStore({ UserSetInfo: '{"selectType":1}' });
  const store = start(device);
  const reading = store.getUserSet();
  device.failing = true;

  // The 2 enters the cache before the device refuses it, and a late read leaves a key alone that
  // is already cached.
  expect(await store.setselectType(2)).toBe(false);
  await reading;
  expect((await store.getUserSet()).selectType).toBe(2);
});

test('a phone number is "1" and ten digits, nothing more', () => {
  const store = start(new MemoryStore());
  const texts = ['13800000000', '1380000000', '138000000000', '23800000000', '13800000000\n', undefined];
  expect(texts.filter((text) => store.checkPhone(text))).toEqual(['13800000000']);
});
