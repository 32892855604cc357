import { DecimalNumber } from './DecimalNumber';

// A quotient worked out when it is first read, then kept. Ordering a list by a percentage need not
// divide at all: a float estimate tells most pairs apart, and only pairs too close for it are
// divided (see `compareValues` in summarySort).
export class Quotient {
  private value: DecimalNumber | undefined;
  private estimate: number | undefined;

  constructor(
    private readonly dividend: DecimalNumber,
    private readonly divisor: DecimalNumber,
  ) {}

  get(): DecimalNumber {
    return (this.value ??= this.dividend.div(this.divisor));
  }

  /** A float within a few units in its last place of the exact quotient. */
  approx(): number {
    return (this.estimate ??=
      this.value === undefined ? this.dividend.toNumber() / this.divisor.toNumber() : this.value.toNumber());
  }
}
