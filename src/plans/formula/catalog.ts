import { PlanCatalog } from '../../data';
import { catalogDefinitionsShape, type PlanDefinition } from '../../lottery/formula';
import type { LotteryKind } from '../../lottery/kinds';
import { unzip } from '../../net/NetUtil';

/** The plan definitions for a kind. Throws for a family that the catalogue lacks. */
export function openCatalog({ Ty, Code, Len, TotoalQI }: LotteryKind): PlanDefinition[] {
  const record = PlanCatalog.find(({ ty }) => ty === Ty);
  if (!record) throw new Error(`The catalogue has no family "${Ty}"`);
  const definitions = catalogDefinitionsShape(JSON.parse(unzip(record.plan)));
  return definitions.map((definition) => ({ ...definition, PlayType: Code, Len, TotoalQI }));
}
