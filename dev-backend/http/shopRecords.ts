/*
 * Turns catalogue and cart rows into the plain objects that the shop replies carry. Each function
 * takes one row and a `picture` function, through which it passes the row's stored media names to
 * get the addresses where they are served. The functions hold no state and query nothing, so flags
 * such as `liked` and `in_cart` must already be on the row. Key spellings such as `discription`
 * are part of the reply and have to stay as they are.
 */
import type { CartLineRow } from '../db/cart';
import type {
  ArticleRow,
  BannerRow,
  CategoryRow,
  ProductRow,
  ReviewRow,
  SubcategoryRow,
} from '../db/catalogue';
import type { PictureAddress } from './records';

// Keys in the order of the app's reply models. A product's prices, rating and gallery are
// texts; the same prices in a cart line are numbers.

const ratingText = (rating: number | null): string | null =>
  rating === null ? null : rating.toFixed(1);

/**
 * `gallery` must hold a JSON array of media names: malformed text makes JSON.parse throw, and the
 * whole record fails with it. A rating of 4 is written as "4.0", while an unrated product keeps
 * null.
 */
export const product = (row: ProductRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  image: picture(row.image),
  saleprice: String(row.saleprice),
  quantity: row.stock,
  discountprice: String(row.discountprice),
  color: row.color,
  size: row.size,
  like_status: row.liked,
  gallery_image: (JSON.parse(row.gallery) as string[]).map(picture),
  video: row.video === null ? null : picture(row.video),
  rating: ratingText(row.rating),
  short_details: row.short_details,
  discription: row.discription,
  is_cart: row.in_cart,
});

export const category = (row: CategoryRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  icon: picture(row.icon),
});

export const subcategory = (row: SubcategoryRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  image: picture(row.image),
});

export const slider = (row: { image: string }, picture: PictureAddress) => ({
  image: picture(row.image),
});

export const banner = (row: BannerRow, picture: PictureAddress) => ({
  id: row.id,
  image: picture(row.image),
  created_at: row.created_at,
  updated_at: row.updated_at,
});

export const article = (row: ArticleRow, picture: PictureAddress) => ({
  id: row.id,
  articleimage: picture(row.articleimage),
  title: row.title,
  subtitle: row.subtitle,
  price: String(row.price),
  description: row.description,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * The rating goes through String and not `ratingText`, so 4 reads "4" here but "4.0" on a product.
 */
export const review = (row: ReviewRow, picture: PictureAddress) => ({
  rating: String(row.rating),
  message: row.message,
  created_at: row.created_at,
  user_name: row.user_name,
  user_image: row.user_image === null ? null : picture(row.user_image),
  product_name: row.product_name,
});

/**
 * Takes the same row as `product` but never parses the gallery.
 */
export const searchHit = (row: ProductRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  image: picture(row.image),
  saleprice: String(row.saleprice),
  discountprice: String(row.discountprice),
  like_status: row.liked,
});

/** A cart line; `user_name` carries the line's options, as the cart shows them. */
export const cartLine = (row: CartLineRow, picture: PictureAddress) => ({
  product_id: row.product_id,
  quantity: row.quantity,
  user_name: `${row.color.split(',')[0] ?? ''},${row.size.split(',')[0] ?? ''}`,
  product_name: row.product_name,
  product_image: picture(row.product_image),
  saleprice: row.saleprice,
  discountprice: row.discountprice,
});
