import { type JsonMap, readRecord, readText } from './json';

/** The answer of "customer/points". */
export class Points {
  /** The balance. */
  readonly points: string | null;
  /** The customer's invitation code. */
  readonly refCode: string | null;

  private constructor(map: JsonMap) {
    this.points = readText(map, 'points');
    this.refCode = readText(map, 'ref_code');
  }

  static fromJson(json: unknown): Points {
    return new Points(readRecord(json));
  }

  toJson(): JsonMap {
    return { points: this.points, ref_code: this.refCode };
  }
}
