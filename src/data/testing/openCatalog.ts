/*
 * Unpacks a family's catalogue for tests: Base64, gzip, JSON, then the shape.
 */
import { gunzipSync } from 'node:zlib';
import type { LotteryFamily } from '../../lottery/families';
import { type CatalogDefinition, catalogDefinitionsShape } from '../../lottery/formula';
import { PlanCatalog } from '..';

export function openCatalog(family: LotteryFamily): CatalogDefinition[] {
  // Without a matching record the buffer is empty and `gunzipSync` throws.
  const packed = Buffer.from(PlanCatalog.find(({ ty }) => ty === family)?.plan ?? '', 'base64');
  return catalogDefinitionsShape(JSON.parse(gunzipSync(packed).toString()));
}
