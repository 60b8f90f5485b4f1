// A push message as the push client hands it over: a map whose "data" holds
// "status" and "id".
export type PushMessage = Record<string, unknown>;
