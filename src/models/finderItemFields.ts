import { type JsonMap, readInt, readText } from './json';

/** A category or a service of the finder: a name with its picture. */
export type FinderItemFields = {
  readonly id: number | null;
  readonly name: string | null;
  readonly img: string | null;
};

export function readFinderItemFields(map: JsonMap): FinderItemFields {
  return { id: readInt(map, 'id'), name: readText(map, 'name'), img: readText(map, 'img') };
}

export function writeFinderItemFields(item: FinderItemFields): JsonMap {
  return { id: item.id, name: item.name, img: item.img };
}
