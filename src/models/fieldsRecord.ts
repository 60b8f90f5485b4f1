/**
 * The base of a record class whose fields come from shared field readers:
 * the instance takes the fields it is given, in their order, as read-only.
 */
export function fieldsRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
