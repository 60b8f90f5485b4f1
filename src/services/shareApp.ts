import { settings } from '../config/settings';
import type { ShareContent } from '../platform/share/share';

// What Share App hands the share sheet. Without a loaded invitation code the
// subject leaves the code out rather than showing "null".
export function shareContent(
  refCode: string | null | undefined,
  storeLink: string = settings.storeLink,
): ShareContent {
  const code = refCode ? `${refCode} ` : '';
  return {
    text: `Corvana : ${storeLink}`,
    subject: `Try This Fantastic App , Refferal Code : ${code}"Corvana"`,
  };
}
