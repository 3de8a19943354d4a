import { envelopeFields } from '../envelopeFields';
import { integer, model, record, recordList, text, valueModel } from '../kit';
import { Category, Slider } from './shopDashboardModel';
import { ShopProduct } from './shopProduct';

export class Subcategorie extends valueModel(
  { id: integer('id'), name: text('name'), image: text('image') },
  'everyKey',
) {}

/** A category page: its categories, sub-categories, products and slider. */
export class ProductsData extends valueModel(
  {
    category: recordList('category', Category),
    subcategorie: recordList('subcategorie', Subcategorie),
    product: recordList('product', ShopProduct),
    slider: recordList('slider', Slider),
  },
  'everyKey',
) {}

/** The answer of a category page's products. */
export class Products extends valueModel(
  { ...envelopeFields, data: record('data', ProductsData) },
  'everyKey',
) {}

const productList = { product: recordList('product', ShopProduct) };

/** The products of a see-all list; compared by identity. */
export class ListFlProduct extends model(productList, 'presentKeys') {}

/** The answer of every product and of one titled list of the shop home. */
export class SeeAllModel extends valueModel(
  { ...envelopeFields, data: record('data', ListFlProduct) },
  'everyKey',
) {}

/** The user's favourite products; compared by identity. */
export class MyFavoriteProductData extends model(productList, 'presentKeys') {}

/** The answer of the favourites request; compared by identity. */
export class MyFavoriteProduct extends model(
  { ...envelopeFields, data: record('data', MyFavoriteProductData) },
  'presentKeys',
) {}
