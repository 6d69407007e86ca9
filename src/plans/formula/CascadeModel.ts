import type { PlanDefinition } from '../../lottery/formula';
import { Observable } from '../../ui/model/Observable';

/** The four selectors. Each offers the values of its field among the definitions that those above it leave. */
const LEVELS = [
  { name: 'SelectType1', label: '选择类型：', field: 'PlayWay' },
  { name: 'SelectWay', label: '选择玩法：', field: 'Position' },
  { name: 'SelectZhu', label: '选择码数：', field: 'Zhu' },
  { name: 'SelectZhouqi', label: '选择周期：', field: 'Circle' },
] as const;

type Choices = Partial<Record<(typeof LEVELS)[number]['name'], number>>;

export interface Selector {
  label: string;
  options: string[];
  /** An index into `options`. */
  chosen: number;
}

interface State {
  plandata: readonly PlanDefinition[];
  /** A selector without an entry stands on its first option. */
  choices: Choices;
}

/** In the code count of a 单式 play a "9" stands for a digit that varies, and is shown as "X". */
function shownValue(definition: PlanDefinition, field: (typeof LEVELS)[number]['field']): string {
  const value = String(definition[field]);
  return field === 'Zhu' && definition.Position.indexOf('单式') > 0 ? value.replaceAll('9', 'X') : value;
}

/** The choice of one plan definition. */
export class CascadeModel extends Observable<State> {
  constructor() {
    super({ plandata: [], choices: {} });
  }

  get selectors(): Selector[] {
    return this.narrow().selectors;
  }

  /** Of several that match, the last. */
  get definition(): PlanDefinition | undefined {
    return this.narrow().matching.at(-1);
  }

  offer(plandata: readonly PlanDefinition[]): void {
    this.setState({ plandata, choices: {} });
  }

  /** The selectors below `level` return to their first options. */
  choose(level: number, option: number): void {
    const choices: Choices = {};
    for (const [index, { name }] of LEVELS.slice(0, level + 1).entries()) {
      choices[name] = index === level ? option : this.state.choices[name];
    }
    this.setState({ choices });
  }

  private narrow() {
    let matching = this.state.plandata;
    const selectors = LEVELS.map(({ name, label, field }) => {
      const options = [...new Set(matching.map((definition) => shownValue(definition, field)))];
      const chosen = this.state.choices[name] ?? 0;
      matching = matching.filter((definition) => shownValue(definition, field) === options[chosen]);
      return { label, options, chosen };
    });
    return { selectors, matching };
  }
}
