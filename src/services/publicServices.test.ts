/*
 * Checks the addresses that the prayer-times, Hijri and weather calls build and what they read out
 * of the replies. A stubbed sender gives one fixed reply with status 200 and records each request,
 * so failures here come from the body or from a check made before sending.
 */
import { hijriReply, timingsReply } from '../test/aladhanReplies';
import type { HttpRequest } from './httpClient';
import { NoLocalityError, PublicServices } from './publicServices';

function answering(reply: object | string) {
  const sent: { address: string; request: HttpRequest }[] = [];
  const services = new PublicServices({
    aladhanUrl: 'https://prayer.test/',
    weatherUrl: 'https://weather.test/',
    weatherApiKey: 'key-1',
    send: (address, request) => {
      sent.push({ address, request });
      // Text goes out as it stands, which lets a case answer with something that is not JSON.
      const body = typeof reply === 'string' ? reply : JSON.stringify(reply);
      return Promise.resolve({ status: 200, body });
    },
  });
  return { services, sent };
}

// Local midnight, so that the day is the same in every time zone.
const day = new Date(2024, 2, 11);

const weatherReply = {
  weather: [{ main: 'Clouds', icon: '04d' }],
  main: { temp: 281.4 },
  dt: 1710144000,
  name: 'London',
};

describe('PublicServices', () => {
  it.each([
    {
      name: 'the prayer times of a city, its "&" and "#" encoded',
      // URLSearchParams writes a space as "+", "&" as "%26" and "#" as "%23", so the city stays
      // one parameter. The month index 2 of the day is March, hence 11-03-2024.
      ask: (services: PublicServices) =>
        services.prayerTimes(day, 'Bath & Wells #2').then((reply) => reply.data?.timings?.fajr),
      reply: timingsReply(),
      address: 'https://prayer.test/v1/timingsByAddress/11-03-2024?address=Bath+%26+Wells+%232',
      read: '04:52',
    },
    {
      name: 'the Hijri date of a day',
      ask: (services: PublicServices) =>
        services.hijriDate(day).then((reply) => reply.data?.hijri?.month?.en),
      reply: hijriReply,
      address: 'https://prayer.test/v1/gToH?date=11-03-2024',
      read: 'Ramaḍān',
    },
    {
      name: 'the weather at a place, with the key',
      ask: (services: PublicServices) =>
        services.weather(51.5073, -0.1276).then((weather) => weather.temp),
      reply: weatherReply,
      address: 'https://weather.test/data/2.5/weather?lat=51.5073&lon=-0.1276&appid=key-1',
      read: 281.4,
    },
  ])(
    'asks for $name with a plain GET and reads the reply',
    async ({ ask, reply, address, read }) => {
      const { services, sent } = answering(reply);
      await expect(ask(services)).resolves.toBe(read);
      expect(sent).toEqual([
        { address, request: { method: 'GET', headers: { Accept: 'application/json' } } },
      ]);
    },
  );

  // The two rows fail at different steps: the refusal parses but its "data" is a text, which the
  // model rejects, while the HTML already fails in JSON.parse.
  it.each([
    [
      'a refusal of the service',
      { code: 400, status: 'BAD_REQUEST', data: 'Unable to locate address' },
      'Field "data" must be an object',
    ],
    ['a body that is not JSON', '<html>busy</html>', 'JSON'],
  ])('fails on %s', async (_, reply, message) => {
    await expect(answering(reply).services.prayerTimes(day, 'Nowhere')).rejects.toThrow(message);
  });

  // The stub holds a readable timings reply, so a request that slipped out would not produce this
  // error. The two spaces count as no name because the city is trimmed for the check.
  it.each(['', '  '])('asks nothing for a place without a locality (%j)', async (city) => {
    const { services, sent } = answering(timingsReply());
    await expect(services.prayerTimes(day, city)).rejects.toThrow(NoLocalityError);
    expect(sent).toEqual([]);
  });
});
