// Reading the fields of a name card from a picture of its front. No recognition service is wired
// up: the stand-in knows the cards we printed ourselves (the demo fronts, byte for byte) and reads
// nothing from any other picture. A real service plugs in behind the same interface.
import { createHash } from 'node:crypto';
import { encodePng } from '../files/png.js';
import { DEMO_CARD_FRONTS } from '../files/demo-card-pictures.js';
import type { CardField } from '../wire.js';
import { DEMO_CARDS, printedFields } from './demo-cards.js';

export interface CardReader {
  /** The fields read from the picture, in reading order; none when nothing can be read. */
  read(picture: Uint8Array): Promise<CardField[]>;
}

export interface PrintedCard {
  picture: Uint8Array;
  fields: CardField[];
}

function digest(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Knows each printed card by its picture's exact bytes. */
export function printedCardReader(prints: () => readonly PrintedCard[]): CardReader {
  let known: Map<string, CardField[]> | undefined;
  return {
    async read(picture) {
      known ??= new Map(prints().map((print) => [digest(print.picture), print.fields]));
      return known.get(digest(picture)) ?? [];
    },
  };
}

/** The stand-in: the demo cards' fronts, drawn again the first time a picture is read. */
export function demoCardReader(): CardReader {
  return printedCardReader(() => DEMO_CARD_FRONTS.map((front, i) => ({ picture: encodePng(front.draw()), fields: printedFields(DEMO_CARDS[i]) })));
}
