// A random version 4 UUID, as an idempotency key.
export type RandomId = () => string;

export declare const randomId: RandomId;
