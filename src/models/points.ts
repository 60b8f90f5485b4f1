import { parser, recordClass, text } from './fields';

/** The answer of "customer/points". */
export class Points extends recordClass({
  /** The balance. */
  points: text('points'),
  /** The customer's invitation code. */
  refCode: text('ref_code'),
}) {
  static fromJson = parser(Points);
}
