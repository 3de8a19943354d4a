import { isValid } from 'date-fns';
import {
  formatErrorWithin,
  integer,
  isObject,
  jsonKind,
  list,
  model,
  ModelFormatError,
  number,
  record,
  recordKind,
  text,
} from '../kit';

class Main extends model({ temp: number('temp').required() }, 'everyKey') {}

class Condition extends model(
  { main: text('main').required(), icon: text('icon').required() },
  'everyKey',
) {}

// What must be there for a reply to count as a weather report, in reading order;
// only the temperature and the place are kept.
const readingTime = integer('dt').required();
const placeName = text('name').required();
const readings = record('main', Main).required();
const conditions = list('weather', jsonKind).required();
const firstCondition = recordKind(Condition);

/** The current weather at the user's place: its name and the temperature in kelvin. */
export class WeatherData {
  private constructor(
    readonly name: string,
    readonly temp: number,
  ) {}

  static fromJson(json: unknown): WeatherData {
    if (!isObject(json)) throw new ModelFormatError('', 'an object');
    if (!isValid(new Date(readingTime.read(json) * 1000))) {
      throw new ModelFormatError('dt', 'the seconds of a valid instant');
    }
    const name = placeName.read(json);
    const { temp } = readings.read(json);
    const [first] = conditions.read(json);
    try {
      firstCondition.read(first);
    } catch (error) {
      throw formatErrorWithin(error, 'weather[0]');
    }
    return new WeatherData(name, temp);
  }
}
