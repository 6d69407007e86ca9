import { kindListShape, type LotteryKind } from '../../lottery/kinds';
import type { Api } from '../../net/Api';

/** Loads every lottery kind (彩种), in the server's order. */
export function getAllCaizhong(api: Api): Promise<LotteryKind[]> {
  return api.packed('GetALLCZ', {}, kindListShape);
}
