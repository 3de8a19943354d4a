/*
 * Answers prayer-time and Hijri date requests without a session. Both timings routes share one
 * handler that settles city, day, method and school in that order and stops at the first that is
 * invalid. The city comes first because it supplies the time zone for "today" and the default
 * method. Errors, unlike in the account routes, carry a matching HTTP status.
 */
import type { FastifyPluginCallback, FastifyReply } from 'fastify';
import { cityOfAddress } from '../content/cities';
import { gregorianRecord, hijriRecord, parseDay, today } from '../content/hijri';
import { isMethodId, timingsData } from '../content/prayerTimes';

type Query = Readonly<Record<string, string | string[] | undefined>>;

/**
 * A repeated parameter counts as absent: "?school=1&school=1" falls back to school 0.
 */
const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? undefined : value;

function badRequest(reply: FastifyReply, data: string): FastifyReply {
  return reply.code(400).send({ code: 400, status: 'BAD_REQUEST', data });
}

/** The prayer-times service: a day's timings for an address, and Gregorian to Hijri dates. */
export const aladhanRoutes: FastifyPluginCallback = (app, _options, done) => {
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      code: 404,
      status: 'NOT_FOUND',
      data: `No ${request.method} ${request.url.split('?', 1)[0] ?? ''}`,
    }),
  );

  const timings = (date: string | undefined, query: Query, reply: FastifyReply) => {
    const address = single(query.address)?.trim() ?? '';
    if (address === '') return badRequest(reply, 'Please specify an address.');
    const city = cityOfAddress(address);
    if (city === undefined) {
      return badRequest(
        reply,
        'Unable to locate address (even via google geocoding). It is probably invalid!',
      );
    }
    // Without a date, the day is the one in the city's time zone, which can differ from the
    // server's.
    const day = date === undefined ? today(city.timeZone) : parseDay(date);
    if (day === undefined)
      return badRequest(reply, 'Please specify a valid date in the format DD-MM-YYYY.');
    const methodText = single(query.method);
    // An empty method has to be caught before Number(), which would make it 0. Text such as "abc"
    // becomes NaN, and the digit pattern below refuses that as well as 2.5 or 123.
    const method = methodText === undefined || methodText === '' ? city.method : Number(methodText);
    if (!/^[0-9]{1,2}$/.test(String(method)) || !isMethodId(method)) {
      return badRequest(reply, 'Please specify a valid method.');
    }
    // Only an absent school means 0; an empty one is refused, unlike an empty method.
    const school = single(query.school) ?? '0';
    if (school !== '0' && school !== '1')
      return badRequest(reply, 'Please specify a valid school: 0 or 1.');
    return reply.send({
      code: 200,
      status: 'OK',
      data: timingsData({ city, day, method, hanafi: school === '1' }),
    });
  };

  app.get<{ Params: { date: string }; Querystring: Query }>(
    '/v1/timingsByAddress/:date',
    (request, reply) => timings(request.params.date, request.query, reply),
  );
  app.get<{ Querystring: Query }>('/v1/timingsByAddress', (request, reply) =>
    timings(undefined, request.query, reply),
  );

  const toHijri = (date: string | string[] | undefined, reply: FastifyReply) => {
    // No city is known here, so "today" is taken in UTC.
    const day = date === undefined || date === '' ? today('UTC') : parseDay(String(date));
    if (day === undefined) return badRequest(reply, 'Invalid date or unable to convert it.');
    return reply.send({
      code: 200,
      status: 'OK',
      data: { hijri: hijriRecord(day), gregorian: gregorianRecord(day) },
    });
  };
  app.get<{ Querystring: Query }>('/v1/gToH', (request, reply) =>
    toHijri(request.query.date, reply),
  );
  app.get<{ Params: { date: string } }>('/v1/gToH/:date', (request, reply) =>
    toHijri(request.params.date, reply),
  );
  done();
};
