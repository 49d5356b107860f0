import { FileImage, type UserProfile } from '../../core/models';

/** The 200-pixel picture of the person's photo, or null for the kit's default avatar. */
export function avatarUrlOf(profile: UserProfile | null | undefined): string | null {
  const photo = profile?.photo?.getFile();
  return photo instanceof FileImage ? (photo.getUrlAvatar() ?? null) : null;
}
