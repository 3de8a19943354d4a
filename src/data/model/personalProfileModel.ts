import { envelopeFields } from './envelopeFields';
import { anyJson, integer, model, record, recordList, text } from './kit';
import { myInfoFields } from './userFields';

/** A picture with its title, as the profile's covers and the home banners carry it. */
export const coverFields = {
  id: integer('id'),
  type: integer('type'),
  image: text('image'),
  title: anyJson('title'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** One cover picture the user can choose. */
export class Cover extends model(coverFields, 'everyKey') {}

export class MyInfo extends model(myInfoFields, 'everyKey') {}

export class PersonalData extends model(
  {
    cover: recordList('cover', Cover),
    user: record('user', MyInfo),
    coverImage: anyJson('cover_image'),
  },
  'presentKeys',
) {}

/** The answer of the own profile request. */
export class PersonalProfileModel extends model(
  { ...envelopeFields, data: record('data', PersonalData) },
  'presentKeys',
) {}
