import { fieldsRecord } from './fieldsRecord';
import { type JsonMap, readInt, readList, readRecord, writeList } from './json';
import { type ProviderFields, readProviderFields, writeProviderFields } from './providerFields';

/** One page of the place list or of a name search. */
export class Provider {
  readonly providers: readonly ProviderElement[];
  readonly currentPage: number | null;
  readonly lastPage: number | null;

  private constructor(map: JsonMap) {
    this.providers = readList(map, 'providers', ProviderElement.fromJson);
    this.currentPage = readInt(map, 'current_page');
    this.lastPage = readInt(map, 'last_page');
  }

  static fromJson(json: unknown): Provider {
    return new Provider(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      providers: writeList(this.providers),
      current_page: this.currentPage,
      last_page: this.lastPage,
    };
  }
}

/** One place of a page. */
export class ProviderElement extends fieldsRecord<ProviderFields>() {
  private constructor(map: JsonMap) {
    super(readProviderFields(map));
  }

  static fromJson(json: unknown): ProviderElement {
    return new ProviderElement(readRecord(json));
  }

  toJson(): JsonMap {
    return writeProviderFields(this);
  }
}
