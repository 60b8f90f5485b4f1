import { type JsonMap, readNested, readRecord, readText } from './json';

/** The answer of "customer/getInfo". */
export class Profile {
  readonly info: Info;

  private constructor(map: JsonMap) {
    this.info = readNested(map, 'info', Info.fromJson);
  }

  static fromJson(json: unknown): Profile {
    return new Profile(readRecord(json));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}

/** The customer's account. */
export class Info {
  readonly mobile: string | null;
  readonly email: string | null;
  readonly pushToken: string | null;
  readonly name: string | null;
  readonly address: string | null;
  /** The customer's own rating. */
  readonly rate: string | null;
  /** Photo address. */
  readonly image: string | null;

  private constructor(map: JsonMap) {
    this.mobile = readText(map, 'mobile');
    this.email = readText(map, 'email');
    this.pushToken = readText(map, 'push_token');
    this.name = readText(map, 'name');
    this.address = readText(map, 'address');
    this.rate = readText(map, 'rate');
    this.image = readText(map, 'image');
  }

  static fromJson(json: unknown): Info {
    return new Info(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      email: this.email,
      push_token: this.pushToken,
      name: this.name,
      address: this.address,
      rate: this.rate,
      image: this.image,
    };
  }
}
