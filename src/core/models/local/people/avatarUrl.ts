import { LocalFileImage } from '../files/LocalFileImage';
import type { LocalUserProfile } from './LocalUserProfile';

/** The 200-pixel picture of the person's photo, or null for the kit's default avatar. */
export function avatarUrlOf(profile: LocalUserProfile | null | undefined): string | null {
  const photo = profile?.photo?.getFile();
  return photo instanceof LocalFileImage ? (photo.getUrlAvatar() ?? null) : null;
}
