import { settings } from '../../config/settings';
import { isMap } from '../../models/json';
import type { FacebookProfile } from './facebook';

export function graphProfileUrl(accessToken: string): string {
  return `${settings.facebookGraphHost}/v2.12/me?fields=name,picture,email&access_token=${encodeURIComponent(accessToken)}`;
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// The profile from the decoded Graph answer; an answer without an id is no profile.
export function readProfile(json: unknown): FacebookProfile {
  if (!isMap(json)) throw new Error('Graph answer is not a map');
  const { id, name, email } = json;
  const profileId = text(id);
  if (!profileId) throw new Error('Graph answer has no id');
  return { id: profileId, name: text(name) ?? '', email: text(email) };
}

// A plain GET of the profile, its body decoded as JSON.
export async function getGraphProfile(accessToken: string): Promise<FacebookProfile> {
  const answer = await fetch(graphProfileUrl(accessToken));
  if (!answer.ok) throw new Error(`Graph answered ${answer.status}`);
  return readProfile(JSON.parse(await answer.text()));
}
