import { log } from '../../log/logger';
import { Profile } from '../../models/profile';
import { preferenceStore } from '../../platform/storage/preferenceStore';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import { readItems, splitByProvType, type HomeItem } from './homeItems';

export type HomeList = { all: HomeItem[]; home: HomeItem[]; salon: HomeItem[] };

async function homeList(request: Promise<unknown>, key: string): Promise<HomeList> {
  const all = readItems(await request, key);
  return { all, ...splitByProvType(all) };
}

export const homeRequests = {
  listHomeTopRated: () => homeList(api.get('customer/listHomeTopRated'), 'providers'),
  listPackages: () => homeList(api.get('customer/listHomePackages'), 'packages'),
  getOffers: () => homeList(api.get1(), 'offers'),
  getInfo: async (): Promise<Profile> => Profile.fromJson(await api.get('customer/getInfo')),
};

// The first home screen of an installation (or after a log-out, which clears the
// store) asks for the first-visit points; the flag is written before the request
// goes out, and the request's outcome does not matter.
export async function rewardFirstVisit(): Promise<void> {
  const firstTime = await preferenceStore.getBool('first_time');
  if (firstTime === false) return;
  await preferenceStore.setBool('first_time', false);
  api
    .post1('customer/setPoints', { type: 'first' })
    .catch(() => log.debug('first points not given'));
}

// An account without a mobile number is sent to complete its profile; an empty
// number counts as present.
export function lacksMobile(mobile: string | null): boolean {
  return mobile === null;
}

// The offers request answered 500: the session is no longer usable.
export function isServerFailure(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'status' && error.status === 500;
}
