// Both files are written by `npm run data`.
import type { FormulaRecord } from '../lottery/formula';
import formulaTable from './formulaTable.json' with { type: 'json' };
import planCatalog from './planCatalog.json' with { type: 'json' };

interface CatalogRecord {
  /** The `Ty` of the kinds that the record serves. */
  ty: string;
  /** The family's `CatalogDefinition`s: a JSON list, gzipped, in Base64. */
  plan: string;
}

export const FormulaTable: readonly FormulaRecord[] = formulaTable;
export const PlanCatalog: readonly CatalogRecord[] = planCatalog;
