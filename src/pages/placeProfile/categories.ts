import { Option } from '../../models/providerDetail';

export type OptionGroups = Map<string, Option[]>;

// The group name and the two parts a tile shows: a shorter service name keeps
// its missing parts empty rather than leaving them undefined.
const SHOWN_PARTS = 3;

export function splitServiceName(serviceName: string | null): string[] {
  const parts = (serviceName ?? '').split('/');
  while (parts.length < SHOWN_PARTS) parts.push('');
  return parts;
}

// The option with its name parts taken from its service name, replacing any
// that came with the answer.
export function withNameParts(option: Option): Option {
  return Option.fromJson({ ...option.toJson(), name1: splitServiceName(option.serviceName) });
}

// Groups by the first name part, in order of first appearance; options keep
// their order within a group.
export function categories(options: readonly Option[]): OptionGroups {
  const groups: OptionGroups = new Map();
  for (const option of options) {
    const name = option.name1?.[0] ?? '';
    const group = groups.get(name);
    if (group) group.push(option);
    else groups.set(name, [option]);
  }
  return groups;
}

export type TileTitles = { title1: string; title2: string };

// The second part, and the third followed by the fourth when there is one;
// later parts are not shown.
export function tileTitles(option: Option): TileTitles {
  const [, title1 = '', third = '', fourth] = option.name1 ?? [];
  return { title1, title2: fourth === undefined ? third : `${third}/${fourth}` };
}
