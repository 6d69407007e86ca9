import { Observable } from '../model/Observable';

/** The choice of a `RadioGroup`. */
export class RadioModel<Value extends string> extends Observable<{ selectedValue: Value }> {
  constructor(
    selectedValue: Value,
    private readonly onValueChange?: (value: Value) => void,
  ) {
    super({ selectedValue });
  }

  get selectedValue(): Value {
    return this.state.selectedValue;
  }

  /** A tap, by the player or from code. It is reported also when the value was selected already. */
  click(value: Value): void {
    this.reset(value);
    this.onValueChange?.(value);
  }

  /** Moves the highlight without reporting it. */
  reset(selectedValue: Value): void {
    this.setState({ selectedValue });
  }
}
