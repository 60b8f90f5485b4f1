import { int, list, parser, recordClass } from './fields';
import { providerFields } from './providerFields';

/** One place of a page. */
export class ProviderElement extends recordClass(providerFields) {
  static fromJson = parser(ProviderElement);
}

/** One page of the place list or of a name search. */
export class Provider extends recordClass({
  providers: list('providers', ProviderElement),
  currentPage: int('current_page'),
  lastPage: int('last_page'),
}) {
  static fromJson = parser(Provider);
}
