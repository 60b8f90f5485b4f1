import { fieldsRecord } from './fieldsRecord';
import {
  type FinderItemFields,
  readFinderItemFields,
  writeFinderItemFields,
} from './finderItemFields';
import { type JsonMap, readList, readRecord, writeList } from './json';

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

export class CategoryElement extends fieldsRecord<FinderItemFields>() {
  private constructor(map: JsonMap) {
    super(readFinderItemFields(map));
  }

  static fromJson(json: unknown): CategoryElement {
    return new CategoryElement(readRecord(json));
  }

  toJson(): JsonMap {
    return writeFinderItemFields(this);
  }
}
