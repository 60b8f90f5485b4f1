import { nested, parser, recordClass, text } from './fields';

/** The customer's account. */
export class Info extends recordClass({
  mobile: text('mobile'),
  email: text('email'),
  pushToken: text('push_token'),
  name: text('name'),
  address: text('address'),
  /** The customer's own rating. */
  rate: text('rate'),
  /** Photo address. */
  image: text('image'),
}) {
  static fromJson = parser(Info);
}

/** The answer of "customer/getInfo". */
export class Profile extends recordClass({ info: nested('info', Info) }) {
  static fromJson = parser(Profile);
}
