import { type JsonMap, readInt, readList, readRecord, readText, writeList } from './json';

/** The finder's options, the answer of "customer/listOptions". */
export class Option {
  readonly options: readonly OptionElement[];

  private constructor(map: JsonMap) {
    this.options = readList(map, 'options', OptionElement.fromJson);
  }

  static fromJson(json: unknown): Option {
    return new Option(readRecord(json));
  }

  toJson(): JsonMap {
    return { options: writeList(this.options) };
  }
}

export class OptionElement {
  readonly id: number | null;
  readonly name: string | null;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
  }

  static fromJson(json: unknown): OptionElement {
    return new OptionElement(readRecord(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
