import { config } from '../config';
import { HijiriModel } from '../data/model/hijri/hijiriModel';
import { TimingResponse } from '../data/model/prayer/timingResponse';
import { WeatherData } from '../data/model/prayer/weatherData';
import { createHttpSend, type HttpSend } from './httpClient';

export interface PublicServicesOptions {
  readonly aladhanUrl?: string;
  readonly weatherUrl?: string;
  readonly weatherApiKey?: string;
  readonly send?: HttpSend;
}

/** The device's place has no locality name to ask the prayer times for. */
export class NoLocalityError extends Error {
  constructor() {
    super('No locality to ask the prayer times for');
    this.name = 'NoLocalityError';
  }
}

/** The day as the prayer-times service names it; its formatter is fetched with the first call. */
async function dayText(day: Date): Promise<string> {
  const dateLines = await import('../utils/dateLines');
  return dateLines.dayText(day);
}

/**
 * The public prayer-times and weather services, which the home dashboard calls itself:
 * no token and no connectivity probe. Their replies carry their own status, so every
 * body goes to its model, which refuses one that is no answer (and a body that is not
 * JSON fails the call).
 */
export class PublicServices {
  readonly #aladhanUrl: string;
  readonly #weatherUrl: string;
  readonly #weatherApiKey: string;
  readonly #send: HttpSend;

  constructor({
    aladhanUrl = config.aladhanUrl,
    weatherUrl = config.weatherUrl,
    weatherApiKey = config.weatherApiKey,
    send = createHttpSend(),
  }: PublicServicesOptions = {}) {
    this.#aladhanUrl = aladhanUrl;
    this.#weatherUrl = weatherUrl;
    this.#weatherApiKey = weatherApiKey;
    this.#send = send;
  }

  /**
   * The day's prayer times at a city; the city is encoded, so "&" or "#" stay in it. A
   * place without a name has no times to ask for, so nothing is sent.
   */
  async prayerTimes(day: Date, city: string): Promise<TimingResponse> {
    if (city.trim() === '') throw new NoLocalityError();
    const query = new URLSearchParams({ address: city });
    const path = `v1/timingsByAddress/${await dayText(day)}?${query.toString()}`;
    return TimingResponse.fromJson(await this.#get(this.#aladhanUrl + path));
  }

  /** The Hijri date of a Gregorian day. */
  async hijriDate(day: Date): Promise<HijiriModel> {
    const query = new URLSearchParams({ date: await dayText(day) });
    return HijiriModel.fromJson(await this.#get(`${this.#aladhanUrl}v1/gToH?${query.toString()}`));
  }

  /** The current weather at a place, its temperature in kelvin. */
  async weather(latitude: number, longitude: number): Promise<WeatherData> {
    const query = new URLSearchParams({
      lat: String(latitude),
      lon: String(longitude),
      appid: this.#weatherApiKey,
    });
    return WeatherData.fromJson(
      await this.#get(`${this.#weatherUrl}data/2.5/weather?${query.toString()}`),
    );
  }

  async #get(address: string): Promise<unknown> {
    const { body } = await this.#send(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    return JSON.parse(body) as unknown;
  }
}
