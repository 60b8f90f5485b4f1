import { parser, recordClass, text } from './fields';

/** The answer of "termsConditions". */
export class Terms extends recordClass({
  /** The terms and conditions. */
  data: text('data'),
}) {
  static fromJson = parser(Terms);
}
