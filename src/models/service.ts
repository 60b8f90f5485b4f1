import { fieldsRecord } from './fieldsRecord';
import {
  type FinderItemFields,
  readFinderItemFields,
  writeFinderItemFields,
} from './finderItemFields';
import { type JsonMap, readList, readRecord, writeList } from './json';

/** The finder's services, the answer of "customer/listServices". */
export class Service {
  readonly services: readonly ServiceElement[];

  private constructor(map: JsonMap) {
    this.services = readList(map, 'services', ServiceElement.fromJson);
  }

  static fromJson(json: unknown): Service {
    return new Service(readRecord(json));
  }

  toJson(): JsonMap {
    return { services: writeList(this.services) };
  }
}

export class ServiceElement extends fieldsRecord<FinderItemFields>() {
  private constructor(map: JsonMap) {
    super(readFinderItemFields(map));
  }

  static fromJson(json: unknown): ServiceElement {
    return new ServiceElement(readRecord(json));
  }

  toJson(): JsonMap {
    return writeFinderItemFields(this);
  }
}
