function product(id: number) {
  return {
    id,
    name: `Prayer mat ${id}`,
    image: `https://shop.example/images/products/${id}.png`,
    saleprice: String(400 + (id % 300)),
    quantity: id % 9,
    discountprice: String(300 + (id % 200)),
    color: 'green',
    size: 'L',
    like_status: id % 2,
    gallery_image: [1, 2, 3].map((n) => `https://shop.example/images/gallery/${id}-${n}.png`),
    video: `https://shop.example/videos/${id}.mp4`,
    rating: '4.5',
    short_details: 'Soft, washable and easy to fold',
    discription: 'A soft prayer mat of woven cotton with a padded base.',
    is_cart: id % 3 === 0 ? 1 : 0,
  };
}

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => product(from + index));

/** The ten titled product rows hold a quarter of a list each. */
const categoryRows = 10;

/**
 * The shop home's reply as text, most of its weight in product records as in the real
 * reply: three titled lists of `productsPerList` products and ten category rows.
 */
export function shopHomeReply(productsPerList: number): string {
  const perRow = Math.ceil(productsPerList / 4);
  const rowsFrom = 3 * productsPerList;
  return JSON.stringify({
    success: true,
    code: 200,
    message: 'Shop home',
    data: {
      slider: Array.from({ length: 10 }, (_, n) => ({ image: `slider-${n}.png` })),
      category: Array.from({ length: 20 }, (_, n) => ({
        id: n,
        name: `Category ${n}`,
        icon: 'i.png',
      })),
      flash_sale_product: products(0, productsPerList),
      banner: { id: 1, image: 'banner.png', created_at: '2024-01-05T10:00:00.000000Z' },
      popular_product: products(productsPerList, productsPerList),
      most_like_product: products(2 * productsPerList, productsPerList),
      article: Array.from({ length: 20 }, (_, id) => ({
        id,
        title: `Article ${id}`,
        description: 'About prayer mats',
        created_at: '2024-01-05T10:00:00.000000Z',
        updated_at: '2024-01-06T10:00:00.000000Z',
      })),
      category_product: Array.from({ length: categoryRows }, (_, id) => ({
        category_name: `Row ${id}`,
        id,
        product: products(rowsFrom + id * perRow, perRow),
      })),
    },
  });
}

/** Products per titled list of the largest reply the app reads: about 1 MB in all. */
export const largeShopHome = 400;
