import type { FastifyPluginCallback, FastifyReply } from 'fastify';
import { cityNear } from '../content/cities';
import { type PlaceFormat, placeOfCity } from '../content/places';
import { coordinate } from '../http/coordinates';

type Query = Readonly<Record<string, string | string[] | undefined>>;

const text = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

const formatOf = (value: string | undefined): PlaceFormat | undefined =>
  value === undefined || value === 'jsonv2' ? 'jsonv2' : value === 'json' ? 'json' : undefined;

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 400, message } });

/**
 * Reverse geocoding for the web build, which has no geocoder of its own: the known city
 * within reach of a position, answered as Nominatim's "/reverse" answers.
 */
export const geocodeRoutes: FastifyPluginCallback = (app, _options, done) => {
  app.get<{ Querystring: Query }>('/reverse', (request, reply) => {
    const query = request.query;
    const format = formatOf(text(query.format));
    if (format === undefined)
      return badRequest(reply, 'Parameter "format" must be json or jsonv2.');
    const lat = coordinate(text(query.lat), 90);
    const lon = coordinate(text(query.lon), 180);
    if (lat === undefined || lon === undefined) {
      return badRequest(reply, 'Parameters "lat" and "lon" must be a latitude and a longitude.');
    }
    const city = cityNear(lat, lon);
    // The service's answer for a position it has no place for, such as the open sea.
    if (city === undefined) return reply.send({ error: 'Unable to geocode' });
    return reply.send(placeOfCity(city, format));
  });
  done();
};
