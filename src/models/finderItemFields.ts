import { type Fields, int, text } from './fields';

/** A category or a service of the finder: a name with its picture. */
export const finderItemFields = {
  id: int('id'),
  name: text('name'),
  img: text('img'),
} satisfies Fields;
