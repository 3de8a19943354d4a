import { makeAutoObservable, runInAction } from 'mobx';

import type { HijiriModel } from '../data/model/hijri/hijiriModel';
import { PublicServices } from '../services/publicServices';
import { dayText } from '../utils/dateLines';
import { logError, startLogged } from './backendFault';

/** Where the controller gets a Gregorian day's Hijri date. */
export interface HijriConversion {
  hijriDate(day: Date): Promise<HijiriModel>;
}

/**
 * The header's Hijri line of a conversion reply, as the service writes its parts:
 * "05 Shawwal 1445 AH". Undefined for a refusal or a reply that lacks a part.
 */
export function hijriLine(reply: HijiriModel): string | undefined {
  if (reply.code !== 200) return undefined;
  const hijri = reply.data?.hijri;
  const parts = [hijri?.day, hijri?.month?.en, hijri?.year, hijri?.designation?.abbreviated];
  return parts.every((part) => part !== undefined) ? parts.join(' ') : undefined;
}

/** Today's Hijri date for the home header, converted by the prayer-times service. */
export class HijiriController {
  /** The line as shown; empty until a conversion succeeds, then kept until the next one. */
  hijriDate = '';

  /** The day last asked for, as "dd-MM-yyyy". */
  #askedDay: string | undefined;
  readonly #conversion: HijriConversion;

  constructor(conversion: HijriConversion = new PublicServices()) {
    this.#conversion = conversion;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Asks for a day's Hijri date unless that day was the last asked for, so that a header
   * rebuilt every second asks once a day. A failed day is not asked for again.
   */
  showDay(day: Date): void {
    if (dayText(day) === this.#askedDay) return;
    startLogged(() => this.hijiriDateConverter(day));
  }

  /** Converts a day; a failure only reaches the debug log and the line keeps its text. */
  async hijiriDateConverter(day: Date): Promise<void> {
    const asked = dayText(day);
    this.#askedDay = asked;
    let line: string | undefined;
    try {
      line = hijriLine(await this.#conversion.hijriDate(day));
    } catch (error) {
      logError(error);
      return;
    }
    // A reply for a day that has since been replaced comes too late to show.
    if (line === undefined || asked !== this.#askedDay) return;
    runInAction(() => {
      this.hijriDate = line;
    });
  }
}
