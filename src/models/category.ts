import { type JsonMap, readInt, readList, readRecord, readText, writeList } from './json';

/** The finder's categories, the answer of "customer/listCategories". */
export class Category {
  readonly categories: readonly CategoryElement[];

  private constructor(map: JsonMap) {
    this.categories = readList(map, 'categories', CategoryElement.fromJson);
  }

  static fromJson(json: unknown): Category {
    return new Category(readRecord(json));
  }

  toJson(): JsonMap {
    return { categories: writeList(this.categories) };
  }
}

export class CategoryElement {
  readonly id: number | null;
  readonly name: string | null;
  readonly img: string | null;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.img = readText(map, 'img');
  }

  static fromJson(json: unknown): CategoryElement {
    return new CategoryElement(readRecord(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, img: this.img };
  }
}
