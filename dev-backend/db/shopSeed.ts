/*
 * Fills the empty shop tables from the catalogue data: categories, sub-categories and products
 * with their pictures and reviews, then the shop front, and last the demo user's addresses,
 * payment methods, orders and cart. Users must already be stored, since reviews, likes and orders
 * refer to them. Product and order ids are counted here in step with the ids SQLite hands out,
 * which holds only if those tables start fresh. Each picture goes through put, which stores the
 * file and gives back the name for the row that uses it. Dates and choices are worked out from ids
 * and positions, so each run gives the same rows.
 */
import { readFileSync } from 'node:fs';
import type { Database } from 'better-sqlite3';
import { artwork } from '../content/artwork';
import type { Palette } from '../content/pictures';
import { productPhoto } from '../content/rasterPicture';
import {
  articles,
  catalogue,
  coupons,
  flashSale,
  popular,
  productLikes,
  reviewPool,
  shopBanner,
  shopSliders,
  withVideo,
  type SeedSubcategory,
} from './catalogueData';
import { orderDateText, oidOf, shippingFor, variantOf } from './orders';
import { type PutMedia, mp4Type, pngType, svgType } from './seedMedia';

/** The app's own short sample clip stands in for a product video. */
const sampleClip = new URL('../../public/assets/videos/feed_sample.mp4', import.meta.url);

/**
 * Months count from 0 in Date.UTC, so at(1) gives 2024-01-01T10:15:00.000Z. Working in UTC keeps
 * the result the same in any time zone.
 */
const at = (day: number, hour = 10): string =>
  new Date(Date.UTC(2024, 0, day, hour, 15)).toISOString();

/**
 * The whole text, flag and spaces included, is stored as the country.
 */
const india = '🇮🇳    India';

/**
 * Fields are read by position: user, name, mobile, country, postcode, street, state, city and the
 * default flag. At most one row per user may carry the flag 1. The first row also supplies the
 * street text for the seeded orders.
 */
const addresses = [
  [
    1,
    'Aisha Rahman',
    '9876500001',
    india,
    '226001',
    '12 Hazratganj Road, near the City Library',
    'Uttar Pradesh',
    'Lucknow',
    1,
  ],
  [
    1,
    'Aisha Rahman',
    '9876500011',
    india,
    '400050',
    '4th Floor, Sea View Towers, Bandra West',
    'Maharashtra',
    'Mumbai',
    0,
  ],
  [
    2,
    'Yusuf Karim',
    '9876500002',
    india,
    '500034',
    '8-2-293 Road No. 14, Banjara Hills',
    'Telangana',
    'Hyderabad',
    1,
  ],
] as const;

/** The demo user's order history: [days into January, status, method, payment, lines]. */
const orders = [
  [
    2,
    3,
    'cod',
    'paid',
    [
      [10, 1],
      [23, 2],
    ],
  ],
  [5, 4, 'cod', 'unpaid', [[28, 1]]],
  [10, 2, 'upi', 'paid', [[19, 1]]],
  [
    14,
    1,
    'cod',
    'unpaid',
    [
      [4, 1],
      [33, 1],
    ],
  ],
] as const;

/**
 * Each pair is a product id and a quantity.
 */
const cart = [
  [2, 1],
  [22, 2],
] as const;

/** How the seed may differ from the usual one. */
export interface ShopSeedOptions {
  /** Bench only: the first category filled up to this many products, for a long list. */
  readonly firstCategoryProducts?: number;
}

/**
 * Everything runs synchronously on the given connection. An error part way leaves the earlier
 * inserts in place unless the caller has wrapped the call in a transaction.
 */
export function seedShop(db: Database, put: PutMedia, options: ShopSeedOptions = {}): void {
  const category = db.prepare<[string, string]>(
    'INSERT INTO shop_categories (name, icon) VALUES (?, ?)',
  );
  const subcategory = db.prepare<[number, string, string]>(
    'INSERT INTO shop_subcategories (category_id, name, image) VALUES (?, ?, ?)',
  );
  const product = db.prepare(
    `INSERT INTO products (category_id, subcategory_id, name, image, saleprice, discountprice, stock,
       color, size, video, short_details, discription, flash_sale, popular, created_at)
     VALUES (@categoryId, @subcategoryId, @name, @image, @was, @price, @stock, @colors, @sizes, @video,
       @short, @long, @flash, @popular, @at)`,
  );
  const gallery = db.prepare<[number, number, string]>(
    'INSERT INTO product_gallery (product_id, position, image) VALUES (?, ?, ?)',
  );
  const review = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO reviews (product_id, user_id, rating, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  // Mirrors the id SQLite will give the next product: the insert names no id, so an empty table
  // numbers its rows from 1. An extra insert elsewhere would put the two out of step.
  let productId = 0;
  // Runs on across products, so reviews go through the pool in turn instead of each product
  // starting from its first entry.
  let reviewTurn = 0;
  // Remembers the first category's sub-categories with their new ids, for filling up the long list
  // after the main loop.
  const firstShelves: {
    categoryId: number;
    subcategoryId: number;
    sub: SeedSubcategory;
    palette: Palette;
  }[] = [];
  catalogue.forEach((entry, c) => {
    const icon = put(`shop-category-${c + 1}.svg`, svgType, () =>
      artwork({ width: 240, height: 240, palette: entry.palette, motif: entry.motif }),
    );
    // The driver types the row id as number or bigint, so it is turned into a plain number.
    const categoryId = Number(category.run(entry.name, icon).lastInsertRowid);
    entry.subcategories.forEach((sub, s) => {
      // The category id is part of the name because the sub-category position starts again at 1 in
      // each category.
      const image = put(`shop-subcategory-${categoryId}-${s + 1}.svg`, svgType, () =>
        artwork({ width: 240, height: 240, palette: entry.palette, motif: sub.motif }),
      );
      const subcategoryId = Number(subcategory.run(categoryId, sub.name, image).lastInsertRowid);
      if (c === 0) firstShelves.push({ categoryId, subcategoryId, sub, palette: entry.palette });
      // Each product gets four pictures. Views 0 and 2 use the palette's own end colour and views
      // 1 and 3 use white; view 3 also carries the first three words of the product's name as a
      // label.
      for (const seedProduct of sub.products) {
        productId += 1;
        const id = productId;
        // The main picture and three gallery views, each in its own light.
        const views = [0, 1, 2, 3].map((view) =>
          put(`product-${id}-${view}.svg`, svgType, () =>
            artwork({
              width: 600,
              height: 600,
              palette: {
                from: entry.palette.from,
                to: view % 2 === 0 ? entry.palette.to : '#FFFFFF',
                accent: entry.palette.accent,
              },
              motif: sub.motif,
              ...(view === 3 ? { label: seedProduct.name.split(' ').slice(0, 3).join(' ') } : {}),
            }),
          ),
        );
        // The creation day runs from 1 to 14: product 13 gets 14 January and product 14 goes back
        // to the 1st. The video, flash sale and popular sets are looked up by product id, so
        // inserting a product in the middle of the catalogue moves those marks to other products.
        product.run({
          categoryId,
          subcategoryId,
          name: seedProduct.name,
          image: views[0],
          was: seedProduct.was,
          price: seedProduct.price,
          stock: seedProduct.stock,
          colors: seedProduct.colors,
          sizes: seedProduct.sizes,
          video: withVideo.has(id)
            ? put(`product-${id}-video.mp4`, mp4Type, () => readFileSync(sampleClip))
            : null,
          short: seedProduct.short,
          long: `${seedProduct.short} ${sub.about} Sold and shipped by the Tavrin shop; returns within 7 days of delivery.`,
          flash: flashSale.has(id) ? 1 : 0,
          popular: popular.has(id) ? 1 : 0,
          at: at(1 + (id % 14)),
        });
        // The main picture is left out, and positions are stored from 1 to 3.
        views.slice(1).forEach((view, position) => gallery.run(id, position + 1, view));
        // Gives 0 to 4 reviews: product 1 gets 7 % 5 = 2, product 2 gets 14 % 5 = 4 and product 5
        // gets none.
        const count = (id * 7) % 5;
        for (let n = 0; n < count; n += 1) {
          // The fallback covers an empty pool, where the remainder is NaN and the lookup gives
          // undefined.
          const [rating, message] = reviewPool[reviewTurn % reviewPool.length] ?? [5, ''];
          reviewTurn += 1;
          // With at most four reviews and four users, nobody reviews the same product twice. For
          // product 2 the reviewers are users 3, 4, 1 and 2, on 4 to 7 January at 8:15 to 11:15.
          review.run(id, ((id + n) % 4) + 1, rating, message, at(2 + ((id + n) % 13), 8 + n));
        }
      }
    });
  });

  // Numbered copies of the category's own products, each with a picture of its own, dealt
  // to its sub-categories in turn.
  const shelved = firstShelves.reduce((sum, { sub }) => sum + sub.products.length, 0);
  // Counting starts at the number of products already there, so the option is a total, not an
  // amount to add. Without it, or with a smaller number, the loop does not run and nothing is
  // removed.
  for (let n = shelved; n < (options.firstCategoryProducts ?? 0); n += 1) {
    // With two shelves of three products each, n starts at 6 and takes shelf 0 and product 0; n =
    // 7 takes shelf 1 and product 1.
    const shelf = firstShelves[n % firstShelves.length];
    const model = shelf?.sub.products[n % shelf.sub.products.length];
    // An empty category or sub-category gives undefined here, and filling stops.
    if (shelf === undefined || model === undefined) break;
    // The copies take ids after those of all categories, so the likes, orders and cart below still
    // point to the same products with or without them.
    productId += 1;
    const id = productId;
    // A copy gets one picture and no gallery, video or reviews. Its number is its place in the
    // category, so the copy made at n = 6 is "No. 7".
    product.run({
      categoryId: shelf.categoryId,
      subcategoryId: shelf.subcategoryId,
      name: `${model.name} No. ${String(n + 1)}`,
      image: put(`product-${id}-0.png`, pngType, () => productPhoto(shelf.palette, 400)),
      was: model.was,
      price: model.price,
      stock: model.stock,
      colors: model.colors,
      sizes: model.sizes,
      video: null,
      short: model.short,
      long: `${model.short} ${shelf.sub.about}`,
      flash: 0,
      popular: 0,
      at: at(1 + (id % 14)),
    });
  }

  const like = db.prepare<[number, number]>(
    'INSERT INTO product_likes (user_id, product_id) VALUES (?, ?)',
  );
  // Runs after all products are in, because each like refers to a product row.
  for (const [userId, id] of productLikes) like.run(userId, id);

  const sliderPalette = { from: '#0D900E', to: '#81C784', accent: '#FFF8E1' };
  const slider = db.prepare<[string]>('INSERT INTO shop_sliders (image) VALUES (?)');
  // The second slide shows dates, the third a bottle, and any other the gift.
  shopSliders.forEach((label, i) => {
    slider.run(
      // Drawn in the shape of the app's slider, which stretches its pictures to fill it.
      put(`shop-slider-${i + 1}.svg`, svgType, () =>
        artwork({
          width: 720,
          height: 390,
          palette: sliderPalette,
          motif: i === 1 ? 'dates' : i === 2 ? 'bottle' : 'gift',
          label,
        }),
      ),
    );
  });
  // The arguments are worked out before run is called, so the banner's picture is stored before
  // the row that refers to it.
  db.prepare<[string, string, string]>(
    'INSERT INTO shop_banners (image, created_at, updated_at) VALUES (?, ?, ?)',
  ).run(
    put('shop-banner-1.svg', svgType, () =>
      artwork({
        width: 720,
        height: 240,
        palette: { from: '#1565C0', to: '#64B5F6', accent: '#FFF8E1' },
        motif: 'gift',
        label: shopBanner,
      }),
    ),
    at(1),
    at(1),
  );

  const article = db.prepare<[string, string, string, number, string, string, string]>(
    `INSERT INTO articles (articleimage, title, subtitle, price, description, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Articles are dated one day apart from 3 January, in list order.
  articles.forEach((entry, i) => {
    const image = put(`article-${i + 1}.svg`, svgType, () =>
      artwork({
        width: 480,
        height: 480,
        palette: { from: '#0277BD', to: '#E1F5FE', accent: '#01579B' },
        motif: entry.motif,
      }),
    );
    article.run(
      image,
      entry.title,
      entry.subtitle,
      entry.price,
      entry.description,
      at(3 + i),
      at(3 + i),
    );
  });

  const coupon = db.prepare<[string, number, number, number]>(
    'INSERT INTO coupons (code, amount, min_subtotal, active) VALUES (?, ?, ?, ?)',
  );
  // The code column ignores letter case, so two codes that differ only in case would clash here.
  for (const [code, amount, min, active] of coupons) coupon.run(code, amount, min, active);

  const address = db.prepare<
    [number, string, string, string, string, string, string, string, number, string, string]
  >(
    `INSERT INTO addresses (uid, name, mobile_number, country, postcode, address, state, city, status,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The ids follow the list order from 1, and each address is dated a day after the one before.
  addresses.forEach(([uid, name, mobile, country, postcode, street, state, city, status], i) =>
    address.run(
      uid,
      name,
      mobile,
      country,
      postcode,
      street,
      state,
      city,
      status,
      at(1 + i),
      at(1 + i),
    ),
  );

  // The table demands either card digits or a UPI id, never both and never neither. The two rows
  // below show one of each kind, with null for the unused fields.
  const method = db.prepare(
    `INSERT INTO payment_methods (uid, name, card_last4, expiration_month, expiration_year, upi,
       created_at, updated_at) VALUES (1, @name, @last4, @month, @year, @upi, @at, @at)`,
  );
  method.run({ name: 'Aisha Rahman', last4: '7311', month: 8, year: 2028, upi: null, at: at(2) });
  method.run({
    name: null,
    last4: null,
    month: null,
    year: null,
    upi: 'aisha.rahman@upi',
    at: at(3),
  });

  // Order lines take their name, picture and price from the stored product, so the history agrees
  // with the catalogue at the time of seeding.
  const productRow = db.prepare<
    [number],
    { name: string; image: string; discountprice: number; color: string; size: string }
  >('SELECT name, image, discountprice, color, size FROM products WHERE id = ?');
  // Seeded orders belong to user 1 and have no discount or coupon, so the total is simply the
  // subtotal plus shipping.
  const order = db.prepare(
    `INSERT INTO orders (uid, oid, order_status, payment_status, shipping_amount, subtotal, discount,
       total, address, payment_method, gateway_payment_id, coupon_code, order_date, created_at, updated_at)
     VALUES (1, @oid, @status, @payment, @shipping, @subtotal, 0, @total, @address, @method, @gateway,
       NULL, @date, @at, @at)`,
  );
  const line = db.prepare<[number, number, string, string, number, number, string, string, string]>(
    `INSERT INTO order_products (order_id, product_id, product_name, product_image, quantity, price,
       attribute, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Index 5 is the street text alone; city, state and postcode are not part of the order's address
  // here.
  const home = addresses[0][5];
  // The order id is counted rather than read back, and the lines below rely on it. The table uses
  // AUTOINCREMENT, so deleting its rows alone would not restart the ids at 1.
  orders.forEach(([day, status, payMethod, payment, lines], i) => {
    const id = i + 1;
    const when = new Date(at(day));
    const items = lines.map(([pid, quantity]) => {
      const row = productRow.get(pid);
      // Stops the seed with a clear message when an order names a product the catalogue does not
      // have.
      if (row === undefined) throw new Error(`No product ${pid} to order.`);
      return { pid, quantity, row };
    });
    // Uses the discounted price, the one paid. One item at 100 and two at 50 would give 100 + 2 *
    // 50 = 200.
    const subtotal = items.reduce(
      (sum, { quantity, row }) => sum + quantity * row.discountprice,
      0,
    );
    const shipping = shippingFor(subtotal);
    // Only a UPI order gets a gateway payment id, ending in its padded number: order 3 ends in
    // 0003. The others store NULL, which the unique index allows many times.
    order.run({
      oid: oidOf(id),
      status,
      payment,
      shipping,
      subtotal,
      total: subtotal + shipping,
      address: home,
      method: payMethod,
      gateway: payMethod === 'upi' ? `pay_StandInSeed${String(id).padStart(4, '0')}` : null,
      date: orderDateText(when),
      at: when.toISOString(),
    });
    // The lines go in after their order because they refer to it. They hold copies of the name,
    // picture and price, so a later change to the product does not alter them.
    for (const { pid, quantity, row } of items) {
      line.run(
        id,
        pid,
        row.name,
        row.image,
        quantity,
        row.discountprice,
        JSON.stringify(variantOf(row)),
        when.toISOString(),
        when.toISOString(),
      );
    }
  });

  const cartLine = db.prepare<[number, number, number]>(
    'INSERT INTO cart_lines (user_id, product_id, quantity, added_at) VALUES (1, ?, ?, ?)',
  );
  // The added_at values are 1 and 2 rather than clock times; they only record the order in which
  // the lines were added.
  cart.forEach(([pid, quantity], i) => cartLine.run(pid, quantity, i + 1));
}
