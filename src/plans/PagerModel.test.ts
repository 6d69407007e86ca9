/*
 * Checks which page a list ends on, and the items and button flags that go with it, after `show`
 * and an optional `turnTo`.
 */
import { expect, test } from 'vitest';
import { range } from '../lottery/text';
import { PagerModel } from './PagerModel';

// Index 23 is the 24th item and still belongs to page 2, as 24 / 12 = 2. Index 96 gives 97 / 12,
// rounded up to 9.
test.each([
  { items: 25, index: 0, turnTo: 9, page: 3, showArr: [25], UpCheck: false, DownCheck: true },
  { items: 12, index: 0, turnTo: 2, page: 1, showArr: range(1, 12), UpCheck: true, DownCheck: true },
  { items: 0, index: 0, turnTo: 0, page: 1, showArr: [], UpCheck: true, DownCheck: false },
  { items: 100, index: 96, page: 9, showArr: [97, 98, 99, 100], UpCheck: false, DownCheck: true },
  { items: 100, index: 23, page: 2, showArr: range(13, 24), UpCheck: false, DownCheck: false },
])('$items items end up on page $page', ({ items, index, turnTo, page, ...expected }) => {
  const pager = new PagerModel<number>();
  pager.show(range(1, items), index);
  if (turnTo !== undefined) pager.turnTo(turnTo);

  const { showArr, UpCheck, DownCheck } = pager;
  expect([pager.state.page, { showArr, UpCheck, DownCheck }]).toEqual([page, expected]);
});
