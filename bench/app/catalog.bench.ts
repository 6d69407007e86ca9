/*
 * Times how long opening the formula catalogue takes for each lottery family, as the median of
 * repeated runs.
 */
import { ALL_FAMILIES } from '../../src/lottery/families';
import { openCatalog } from '../../src/plans/formula/catalog';
import { medianTime, report } from '../measure';

for (const Ty of ALL_FAMILIES) {
  const kind = { Ty, Code: '', ShowName: '', jiange: 300, Len: 3, TotoalQI: 0 };
  report(`opening the catalogue of ${Ty}`, await medianTime(() => openCatalog(kind)));
}
