import { appSeed } from './app';
import type { SeedContext } from './build';
import { ticketHandbooksSeed } from './handbooks';
import { SEED_MEDIA } from './media';
import { messagingSeed } from './messaging';
import { peopleSeed } from './people';
import { placesSeed } from './places';
import { ticketsSeed } from './tickets';
import type { Seed } from './types';
import { walksSeed } from './walks';

export type { SeedContext } from './build';

/** A fresh copy of the seed: files are addressed on `origin`, planned dates are set against `now`. */
export function createSeed(context: SeedContext): Seed {
  return {
    ...placesSeed(context),
    ...ticketHandbooksSeed(context),
    ...ticketsSeed(context),
    ...walksSeed(),
    ...peopleSeed(context),
    ...appSeed(context),
    ...messagingSeed(context),
    media: Object.values(SEED_MEDIA).map((media) => ({ ...media })),
  };
}
