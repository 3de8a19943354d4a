import { envelopeFields } from '../envelopeFields';
import { bool, integer, model, record, recordList, text } from '../kit';
import { coverFields } from '../personalProfileModel';

/** A banner, and the verse of the day in the banner layout; its title must be a text. */
export class Slider extends model({ ...coverFields, title: text('title') }, 'presentKeys') {}

/** A picture of the day; whether the signed-in user likes it must be told. */
export class PerOfTheDay extends model(
  {
    id: integer('id'),
    userId: integer('user_id'),
    name: text('name'),
    profileImage: text('profile_image'),
    primeStatus: integer('prime_status'),
    image: text('image'),
    isLike: bool('is_like').required(),
    totalLike: integer('total_like'),
  },
  'presentKeys',
) {}

/** A time slot; its "status" is a text, unlike a banner's. */
export class Timeslot extends model(
  {
    id: integer('id'),
    slotName: text('slot_name'),
    startTime: text('start_time'),
    endTime: text('end_time'),
    status: text('status'),
  },
  'presentKeys',
) {}

/** The home dashboard's content. */
export class Data extends model(
  {
    slider: recordList('slider', Slider),
    perOfTheDay: recordList('per_of_the_day', PerOfTheDay),
    verseOfTheDay: record('verse_of_the_day', Slider),
    timeslot: recordList('timeslot', Timeslot),
    termsCondition: integer('terms_condition'),
  },
  'presentKeys',
) {}

/** The answer of the home request. */
export class UserHomeResponseModel extends model(
  { ...envelopeFields, data: record('data', Data) },
  'presentKeys',
) {}
