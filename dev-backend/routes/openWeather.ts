/*
 * Answers current-weather requests in the weather service's own reply format, refusing with a JSON
 * body of "cod" and "message". A request passes the key check first, then is placed either by city
 * name or by latitude and longitude, and both ways end in currentWeather() with the present time
 * and the chosen units. The first check that fails ends the request, so their order decides which
 * error a client sees.
 */
import type { FastifyPluginCallback, FastifyReply } from 'fastify';
import { cityOfAddress } from '../content/cities';
import { currentWeather, type Units } from '../content/weather';
import type { AreaOptions } from '../http/area';
import { coordinate } from '../http/coordinates';
import { sameSecret } from '../security/secrets';

/**
 * A parameter given twice arrives as an array, which text() turns into undefined, as if it had not
 * been sent.
 */
type Query = Readonly<Record<string, string | string[] | undefined>>;

const text = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The service falls back to its standard units for a value it does not know. */
const unitsOf = (value: string | undefined): Units =>
  value === 'metric' || value === 'imperial' ? value : 'standard';

/**
 * The type of "cod" varies: the number 401 for a refused key, but a string such as "404" for other
 * failures.
 */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ cod: status === 401 ? 401 : String(status), message });

/** The weather service's current weather, by position or city name, behind its API key. */
export const openWeatherRoutes: FastifyPluginCallback<AreaOptions> = (app, { settings }, done) => {
  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Internal error'));

  app.get<{ Querystring: Query }>('/data/2.5/weather', (request, reply) => {
    const query = request.query;
    // The service takes its key as "appid", in any case.
    const keyName = Object.keys(query).find((name) => name.toLowerCase() === 'appid');
    const key = keyName === undefined ? undefined : text(query[keyName]);
    if (key === undefined || !sameSecret(key, settings.weatherApiKey)) {
      return fail(
        reply,
        401,
        'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
      );
    }
    const units = unitsOf(text(query.units));
    // A city name wins over coordinates: once q is a string, lat and lon are not read.
    const q = text(query.q);
    if (q !== undefined) {
      const city = cityOfAddress(q);
      if (city === undefined) return fail(reply, 404, 'city not found');
      return reply.send(currentWeather(city.latitude, city.longitude, new Date(), units));
    }
    const [latText, lonText] = [text(query.lat), text(query.lon)];
    // With just one of the two missing, the request goes on to the separate checks below, latitude
    // first.
    if (latText === undefined && lonText === undefined)
      return fail(reply, 400, 'Nothing to geocode');
    const lat = coordinate(latText, 90);
    if (lat === undefined) return fail(reply, 400, 'wrong latitude');
    const lon = coordinate(lonText, 180);
    if (lon === undefined) return fail(reply, 400, 'wrong longitude');
    return reply.send(currentWeather(lat, lon, new Date(), units));
  });
  done();
};
