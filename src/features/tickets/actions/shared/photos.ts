import type { TicketPhoto } from '../../manager/types';
import type { PhotoItem } from '../../../../ui/kit/photos';

/** The picked photos as a job's photo field takes them; the queue copies each into a file of its own. */
export const ticketPhotosOf = (photos: readonly PhotoItem[]): TicketPhoto[] => photos.map((photo) => ({ ...photo }));
