/**
 * An exact rational number. It is never reduced: a table has at most 99 rows, over which carrying the common
 * factors costs less than finding them.
 */
export class Fraction {
  private constructor(
    private readonly numerator: bigint,
    /** Always positive. */
    private readonly denominator: bigint,
  ) {}

  /** From a value in plain decimals, such as 12, "1." or ".5". */
  static of(value: string | number): Fraction {
    const [whole = '', decimals = ''] = String(value).split('.');
    return new Fraction(BigInt(whole + decimals), 10n ** BigInt(decimals.length));
  }

  plus({ numerator, denominator }: Fraction): Fraction {
    return new Fraction(
      this.numerator * denominator + numerator * this.denominator,
      this.denominator * denominator,
    );
  }

  minus({ numerator, denominator }: Fraction): Fraction {
    return this.plus(new Fraction(-numerator, denominator));
  }

  times({ numerator, denominator }: Fraction): Fraction {
    return new Fraction(this.numerator * numerator, this.denominator * denominator);
  }

  /** Divides by a positive number. */
  over({ numerator, denominator }: Fraction): Fraction {
    return this.times(new Fraction(denominator, numerator));
  }

  power(exponent: number): Fraction {
    return new Fraction(this.numerator ** BigInt(exponent), this.denominator ** BigInt(exponent));
  }

  exceeds(other: Fraction): boolean {
    return this.minus(other).numerator > 0n;
  }

  ceiling(): Fraction {
    const remains = this.numerator % this.denominator > 0n;
    return new Fraction(this.numerator / this.denominator + (remains ? 1n : 0n), 1n);
  }

  /** In plain decimals, rounded to two of them (a half away from zero), without trailing zeros. */
  toRoundedText(): string {
    const size = this.numerator < 0n ? -this.numerator : this.numerator;
    const hundredths = (size * 200n + this.denominator) / (this.denominator * 2n);
    const sign = this.numerator < 0n && hundredths > 0n ? '-' : '';
    const decimals = `.${String(hundredths % 100n).padStart(2, '0')}`.replace(/\.?0+$/, '');
    return `${sign}${hundredths / 100n}${decimals}`;
  }
}

export const ZERO = Fraction.of(0);
export const ONE = Fraction.of(1);
export const HUNDRED = Fraction.of(100);
