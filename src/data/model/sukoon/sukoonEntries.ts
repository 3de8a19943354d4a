import { field, integer, text, type Kind } from '../kit';

/** What the audio player reads of any audio entry of the Sukoon replies. */
export interface SukoonAudioItem {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly audio: string | undefined;
  readonly totalLike: number | undefined;
  readonly like: number | undefined;
}

/** One audio entry; `names` is how its three name keys are read, which differs by reply. */
export const audioEntryFields = <N>(names: Kind<N>) => ({
  id: integer('id'),
  title: text('title'),
  name: field('name', names),
  categoryName: field('category_name', names),
  subCategoryName: field('sub_category_name', names),
  image: text('image'),
  audio: text('audio'),
  totalLike: integer('total_like'),
  like: integer('like'),
});

/** One category of the Sukoon home and categories replies. */
export const categoryFields = {
  id: integer('id'),
  name: text('name'),
  image: text('image'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};
