import { envelopeFields } from '../envelopeFields';
import { dateTime, integer, model, record, recordList, text, valueModel } from '../kit';
import { ShopProduct } from './shopProduct';

/** A picture of the shop's slider. */
export class Slider extends valueModel({ image: text('image') }, 'everyKey') {}

export class Category extends valueModel(
  { id: integer('id'), name: text('name'), icon: text('icon') },
  'everyKey',
) {}

export class ShopBannerModel extends valueModel(
  {
    id: integer('id'),
    image: text('image'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  'everyKey',
) {}

/** An article; unlike a product, its text is keyed "description". */
export class Article extends valueModel(
  {
    id: integer('id'),
    articleimage: text('articleimage'),
    title: text('title'),
    subtitle: text('subtitle'),
    price: text('price'),
    description: text('description'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  'everyKey',
) {}

/** One titled product row of the shop home; compared by identity. */
export class ShopProductCategoryModel extends model(
  {
    categoryName: text('category_name'),
    id: integer('id'),
    product: recordList('product', ShopProduct),
  },
  'presentKeys',
) {}

export class ShopData extends valueModel(
  {
    slider: recordList('slider', Slider),
    category: recordList('category', Category),
    flashSaleProduct: recordList('flash_sale_product', ShopProduct),
    banner: record('banner', ShopBannerModel),
    popularProduct: recordList('popular_product', ShopProduct),
    mostLikeProduct: recordList('most_like_product', ShopProduct),
    article: recordList('article', Article),
    categoryProduct: recordList('category_product', ShopProductCategoryModel),
  },
  'everyKey',
) {}

/** The answer of the shop home and of an article's detail. */
export class ShopDashboardModel extends valueModel(
  { ...envelopeFields, data: record('data', ShopData) },
  'everyKey',
) {}
