import { type JsonMap, readInt, readList, readRecord, readText, writeList } from './json';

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

export class ServiceElement {
  readonly id: number | null;
  readonly name: string | null;
  readonly img: string | null;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.img = readText(map, 'img');
  }

  static fromJson(json: unknown): ServiceElement {
    return new ServiceElement(readRecord(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, img: this.img };
  }
}
