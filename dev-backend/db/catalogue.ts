/*
 * Reads the shop's products, categories, articles and reviews, and records likes. The product
 * queries share one column list and differ only in their filter and order, so they all return the
 * same ProductRow shape. That list depends on the viewer, whose id is therefore bound in each of
 * them. Statements are prepared once, when catalogueQueries is called, and the returned functions
 * only bind values and run them.
 */
import type { Database } from 'better-sqlite3';

export interface ProductRow {
  readonly id: number;
  readonly category_id: number;
  readonly subcategory_id: number;
  readonly name: string;
  readonly image: string;
  readonly saleprice: number;
  readonly discountprice: number;
  readonly stock: number;
  readonly color: string;
  readonly size: string;
  readonly video: string | null;
  readonly short_details: string;
  readonly discription: string;
  /**
   * Like in_cart, this is 1 or 0 from EXISTS and concerns the viewer alone, while likes counts
   * every user.
   */
  readonly liked: number;
  readonly in_cart: number;
  readonly likes: number;
  /** The mean of the reviews to one decimal; null without reviews. */
  readonly rating: number | null;
  /** A JSON array of the gallery's media names, in order. */
  readonly gallery: string;
}

export interface CategoryRow {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

export interface SubcategoryRow {
  readonly id: number;
  readonly category_id: number;
  readonly name: string;
  readonly image: string;
}

export interface ArticleRow {
  readonly id: number;
  readonly articleimage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
  readonly description: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface ReviewRow {
  readonly rating: number;
  readonly message: string;
  readonly created_at: string;
  /**
   * Reviews are inner joined to users, so null means that the user has no name stored, not that
   * the user is absent.
   */
  readonly user_name: string | null;
  readonly user_image: string | null;
  readonly product_name: string;
}

export interface BannerRow {
  readonly id: number;
  readonly image: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Holds the columns and the FROM clause, so a query adds only what follows. Likes, reviews and
 * gallery are subqueries, not joins, which would repeat a product once per matching row. The
 * gallery's inner SELECT sorts by position before the names are gathered into JSON. Ratings of 4,
 * 5 and 5 average 4.67 and come out as 4.7.
 */
const productColumns = `
  p.id, p.category_id, p.subcategory_id, p.name, p.image, p.saleprice, p.discountprice, p.stock,
  p.color, p.size, p.video, p.short_details, p.discription,
  EXISTS (SELECT 1 FROM product_likes l WHERE l.product_id = p.id AND l.user_id = @viewer) AS liked,
  EXISTS (SELECT 1 FROM cart_lines c WHERE c.product_id = p.id AND c.user_id = @viewer) AS in_cart,
  (SELECT count(*) FROM product_likes l WHERE l.product_id = p.id) AS likes,
  (SELECT round(avg(r.rating), 1) FROM reviews r WHERE r.product_id = p.id) AS rating,
  (SELECT json_group_array(image) FROM
    (SELECT g.image FROM product_gallery g WHERE g.product_id = p.id ORDER BY g.position)) AS gallery
  FROM products p`;

interface Viewer {
  readonly viewer: number;
}

/** The shop's catalogue as one viewer sees it: their likes and cart flags included. */
export function catalogueQueries(db: Database) {
  // The argument is whatever follows FROM, which may be just an ORDER BY. It is pasted in as SQL,
  // so values belong in named parameters.
  const select = (where: string): string => `SELECT ${productColumns} ${where}`;
  const all = db.prepare<Viewer, ProductRow>(select('ORDER BY p.id'));
  const inCategory = db.prepare<Viewer & { cid: number }, ProductRow>(
    select('WHERE p.category_id = @cid ORDER BY p.id'),
  );
  // Both ids must match; a subcategory paired with another category's id gives an empty list.
  const inSubcategory = db.prepare<Viewer & { cid: number; sid: number }, ProductRow>(
    select('WHERE p.category_id = @cid AND p.subcategory_id = @sid ORDER BY p.id'),
  );
  const flashSale = db.prepare<Viewer, ProductRow>(select('WHERE p.flash_sale = 1 ORDER BY p.id'));
  const popular = db.prepare<Viewer, ProductRow>(select('WHERE p.popular = 1 ORDER BY p.id'));
  // likes is the count from the column list, which SQLite lets WHERE use by its alias. Products
  // without likes are left out, so fewer than the limit may return. On equal counts the lower id
  // comes first.
  const mostLiked = db.prepare<Viewer & { limit: number }, ProductRow>(
    select('WHERE likes > 0 ORDER BY likes DESC, p.id LIMIT @limit'),
  );
  const byId = db.prepare<Viewer & { id: number }, ProductRow>(select('WHERE p.id = @id'));
  // Leaves out the product itself and gives at most six others, or none when it is alone in its
  // subcategory.
  const related = db.prepare<Viewer & { id: number; sid: number }, ProductRow>(
    select('WHERE p.subcategory_id = @sid AND p.id <> @id ORDER BY p.id LIMIT 6'),
  );
  const liked = db.prepare<Viewer, ProductRow>(
    select(
      'WHERE EXISTS (SELECT 1 FROM product_likes l WHERE l.product_id = p.id AND l.user_id = @viewer) ORDER BY p.id',
    ),
  );
  // The doubled backslash reaches SQLite as a single one, the escape character that search() puts
  // before %, _ and backslashes. Searching for "50%" binds %50\%% and finds a literal "50%". Empty
  // text binds %%, which matches any name. LIKE ignores case for ASCII letters only, unless SQLite
  // is extended.
  const search = db.prepare<Viewer & { pattern: string }, ProductRow>(
    select(
      `WHERE p.name LIKE @pattern ESCAPE '\\' OR p.short_details LIKE @pattern ESCAPE '\\'
     ORDER BY p.id`,
    ),
  );
  const categories = db.prepare<[], CategoryRow>('SELECT * FROM shop_categories ORDER BY id');
  const category = db.prepare<[number], CategoryRow>('SELECT * FROM shop_categories WHERE id = ?');
  const subcategories = db.prepare<[number], SubcategoryRow>(
    'SELECT * FROM shop_subcategories WHERE category_id = ? ORDER BY id',
  );
  const subcategory = db.prepare<[number, number], SubcategoryRow>(
    'SELECT * FROM shop_subcategories WHERE category_id = ? AND id = ?',
  );
  const sliders = db.prepare<[], { image: string }>('SELECT image FROM shop_sliders ORDER BY id');
  // Gives the banner with the lowest id, or undefined when the table is empty.
  const banner = db.prepare<[], BannerRow>('SELECT * FROM shop_banners ORDER BY id LIMIT 1');
  const articles = db.prepare<[], ArticleRow>('SELECT * FROM articles ORDER BY id');
  const article = db.prepare<[number], ArticleRow>('SELECT * FROM articles WHERE id = ?');
  // A null rating switches the filter off, while 4 keeps only reviews rated exactly 4. Newest come
  // first, and the id settles equal times.
  const reviews = db.prepare<{ id: number; rating: number | null }, ReviewRow>(
    `SELECT r.rating, r.message, r.created_at, u.name AS user_name, u.image AS user_image,
       p.name AS product_name
     FROM reviews r JOIN users u ON u.id = r.user_id JOIN products p ON p.id = r.product_id
     WHERE r.product_id = @id AND (@rating IS NULL OR r.rating = @rating)
     ORDER BY r.created_at DESC, r.id DESC`,
  );
  const like = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO product_likes (user_id, product_id) VALUES (?, ?)',
  );
  const unlike = db.prepare<[number, number]>(
    'DELETE FROM product_likes WHERE user_id = ? AND product_id = ?',
  );

  return {
    all: (viewer: number) => all.all({ viewer }),
    inCategory: (viewer: number, cid: number) => inCategory.all({ viewer, cid }),
    inSubcategory: (viewer: number, cid: number, sid: number) =>
      inSubcategory.all({ viewer, cid, sid }),
    flashSale: (viewer: number) => flashSale.all({ viewer }),
    popular: (viewer: number) => popular.all({ viewer }),
    mostLiked: (viewer: number, limit: number) => mostLiked.all({ viewer, limit }),
    product: (viewer: number, id: number) => byId.get({ viewer, id }),
    related: (viewer: number, product: ProductRow) =>
      related.all({ viewer, id: product.id, sid: product.subcategory_id }),
    liked: (viewer: number) => liked.all({ viewer }),
    /** Products whose name or short details hold the text, in any case. */
    search: (viewer: number, text: string) =>
      search.all({ viewer, pattern: `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%` }),
    categories: () => categories.all(),
    category: (id: number) => category.get(id),
    subcategories: (categoryId: number) => subcategories.all(categoryId),
    subcategory: (categoryId: number, id: number) => subcategory.get(categoryId, id),
    sliders: () => sliders.all(),
    banner: () => banner.get(),
    articles: () => articles.all(),
    article: (id: number) => article.get(id),
    // Leaving the rating out binds null and so returns reviews of every rating.
    reviews: (productId: number, rating: number | null = null) =>
      reviews.all({ id: productId, rating }),
    setLike(userId: number, productId: number, on: boolean): void {
      // Both statements take the user first and then the product, which lets one call serve
      // either. Removing a like that is not there changes nothing.
      (on ? like : unlike).run(userId, productId);
    },
  };
}

export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
