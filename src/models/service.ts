/*
 * Parses the finder's services in the order received; an empty list is accepted, while a missing
 * or null one throws.
 */
import { list, parser, recordClass } from './fields';
import { finderItemFields } from './finderItemFields';

export class ServiceElement extends recordClass(finderItemFields) {
  static fromJson = parser(ServiceElement);
}

/** The finder's services, the answer of "customer/listServices". */
export class Service extends recordClass({ services: list('services', ServiceElement) }) {
  static fromJson = parser(Service);
}
