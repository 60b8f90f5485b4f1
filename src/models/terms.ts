import { type JsonMap, readRecord, readText } from './json';

/** The answer of "termsConditions". */
export class Terms {
  /** The terms and conditions. */
  readonly data: string | null;

  private constructor(map: JsonMap) {
    this.data = readText(map, 'data');
  }

  static fromJson(json: unknown): Terms {
    return new Terms(readRecord(json));
  }

  toJson(): JsonMap {
    return { data: this.data };
  }
}
