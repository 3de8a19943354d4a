import type { FastifyPluginCallback, FastifyReply } from 'fastify';
import { cityOfAddress } from '../content/cities';
import { currentWeather } from '../content/weather';
import type { AreaOptions } from '../http/area';
import { sameSecret } from '../security/secrets';

type Query = Readonly<Record<string, string | string[] | undefined>>;

const text = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

const coordinate = (value: string | undefined, limit: number): number | undefined => {
  if (value === undefined || !/^-?[0-9]{1,3}(\.[0-9]+)?$/.test(value.trim())) return undefined;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : undefined;
};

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
    const q = text(query.q);
    if (q !== undefined) {
      const city = cityOfAddress(q);
      if (city === undefined) return fail(reply, 404, 'city not found');
      return reply.send(currentWeather(city.latitude, city.longitude, new Date()));
    }
    const [latText, lonText] = [text(query.lat), text(query.lon)];
    if (latText === undefined && lonText === undefined)
      return fail(reply, 400, 'Nothing to geocode');
    const lat = coordinate(latText, 90);
    if (lat === undefined) return fail(reply, 400, 'wrong latitude');
    const lon = coordinate(lonText, 180);
    if (lon === undefined) return fail(reply, 400, 'wrong longitude');
    return reply.send(currentWeather(lat, lon, new Date()));
  });
  done();
};
