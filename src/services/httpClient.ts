import { AxiosError, create } from 'axios';

// The HTTP library behind the REST client: JSON bodies and a failure for every
// status outside 2xx. The REST client loads it with its first request.
export const client = create({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  validateStatus: (status) => status >= 200 && status < 300,
});

export { AxiosError };
