/*
 * Parses the finder's options; an option lacking its id or name gets null there, but a missing
 * list throws.
 */
import { int, list, parser, recordClass, text } from './fields';

export class OptionElement extends recordClass({ id: int('id'), name: text('name') }) {
  static fromJson = parser(OptionElement);
}

/** The finder's options, the answer of "customer/listOptions". */
export class Option extends recordClass({ options: list('options', OptionElement) }) {
  static fromJson = parser(Option);
}
