/*
 * Parses the finder's category answer; a missing or null list, or one element with a wrongly typed
 * field, makes the whole parse throw.
 */
import { list, parser, recordClass } from './fields';
import { finderItemFields } from './finderItemFields';

export class CategoryElement extends recordClass(finderItemFields) {
  static fromJson = parser(CategoryElement);
}

/** The finder's categories, the answer of "customer/listCategories". */
export class Category extends recordClass({ categories: list('categories', CategoryElement) }) {
  static fromJson = parser(Category);
}
