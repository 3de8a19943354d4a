/*
 * Serves the shop's catalogue to signed-in users, reading products as the current viewer sees
 * them. A handler checks its input first (400), then looks up what the input names (404), and only
 * then reads or changes the catalogue. Rows pass through the record functions, which shape them
 * for the client with picture addresses made from the request. Likes are the one thing written
 * here, and later reads for the same viewer reflect them.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import {
  article,
  banner,
  category,
  product,
  review,
  searchHit,
  slider,
  subcategory,
} from '../http/shopRecords';
import { pictureAddress } from './media';

/**
 * Gives undefined for a valid id and otherwise the message to send. The details route calls it
 * directly, while the like and review forms pass it to readForm.
 */
const productIdCheck = checks.id('The product id');
const rowLength = 6;
/**
 * Shared by the home page and the "see all" list, so the two show the same number of products.
 */
const mostLikedCount = 8;

/**
 * An empty object counts as no fields, but an empty array does not and goes on to the form check.
 */
const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

/** The shop's catalogue: its home, product lists, details, likes, reviews, articles, search. */
export const shopRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { catalogue, sessions } = store;
  // Applies to the routes of this plugin, which is why the handlers use sessionUser without
  // handling a missing user.
  app.addHook('onRequest', requireSession(sessions));

  app.post('/user/v2/home', (request) => {
    const viewer = sessionUser(request);
    const picture = pictureAddress(request);
    // Takes its row type from the first parameter of `product`, so it follows any change made
    // there.
    const products = (rows: Parameters<typeof product>[0][]) =>
      rows.map((row) => product(row, picture));
    const top = catalogue.banner();
    // A missing banner is sent as null, because JSON drops undefined values and the key would
    // vanish from the reply. Each category row is cut to its first six products.
    return accepted('Shop loaded.', {
      data: {
        slider: catalogue.sliders().map((row) => slider(row, picture)),
        category: catalogue.categories().map((row) => category(row, picture)),
        flash_sale_product: products(catalogue.flashSale(viewer)),
        banner: top === undefined ? null : banner(top, picture),
        popular_product: products(catalogue.popular(viewer)),
        most_like_product: products(catalogue.mostLiked(viewer, mostLikedCount)),
        article: catalogue.articles().map((row) => article(row, picture)),
        category_product: catalogue.categories().map((row) => ({
          category_name: row.name,
          id: row.id,
          product: products(catalogue.inCategory(viewer, row.id).slice(0, rowLength)),
        })),
      },
    });
  });

  // Without fields: every product. With a category (and a sub-category, or "" for all of
  // them): that category's page.
  app.post('/user/v2/product', (request) => {
    const viewer = sessionUser(request);
    const picture = pictureAddress(request);
    // Has to come before readForm, which would refuse an empty body for its missing fields instead
    // of listing every product.
    if (isEmptyBody(request.body)) {
      return accepted('Products loaded.', {
        data: { product: catalogue.all(viewer).map((row) => product(row, picture)) },
      });
    }
    const form = readForm(request.body, {
      categorie_id: checks.id('The category id'),
      sub_categorie_id: checks.optionalId('The sub-category id'),
    });
    if (!form.ok) return refused(400, form.message);
    const cid = Number(form.fields.categorie_id);
    if (catalogue.category(cid) === undefined) return refused(404, 'There is no such category.');
    const sid = form.fields.sub_categorie_id;
    // Looked up together with its category, so a sub-category that belongs elsewhere is refused:
    // category 1 with sub-category 4 gives 404. The empty text skips the lookup, since Number('')
    // would ask for id 0.
    if (sid !== '' && catalogue.subcategory(cid, Number(sid)) === undefined) {
      return refused(404, 'This category has no such sub-category.');
    }
    const rows =
      sid === ''
        ? catalogue.inCategory(viewer, cid)
        : catalogue.inSubcategory(viewer, cid, Number(sid));
    return accepted('Products loaded.', {
      data: {
        category: catalogue.categories().map((row) => category(row, picture)),
        subcategorie: catalogue.subcategories(cid).map((row) => subcategory(row, picture)),
        product: rows.map((row) => product(row, picture)),
        slider: catalogue.sliders().map((row) => slider(row, picture)),
      },
    });
  });

  // The keys double as the accepted values of `type`, so adding an entry here also opens that list
  // to clients.
  const lists = {
    flash_sale_product: (viewer: number) => catalogue.flashSale(viewer),
    popular_product: (viewer: number) => catalogue.popular(viewer),
    most_like_product: (viewer: number) => catalogue.mostLiked(viewer, mostLikedCount),
  } as const;
  const listNames = Object.keys(lists) as (keyof typeof lists)[];

  app.post('/user/v2/product/see/all', (request) => {
    const form = readForm(request.body, { type: checks.oneOf('The list type', listNames) });
    if (!form.ok) return refused(400, form.message);
    const picture = pictureAddress(request);
    // The cast holds because the form check has already limited `type` to the keys of `lists`.
    const rows = lists[form.fields.type as keyof typeof lists](sessionUser(request));
    return accepted('Products loaded.', {
      data: { product: rows.map((row) => product(row, picture)) },
    });
  });

  app.get<{ Params: { id: string } }>('/user/v2/product/details/:id', (request) => {
    // Checked before the conversion, so "abc" is answered with 400 instead of being looked up as
    // NaN.
    const problem = productIdCheck(request.params.id);
    if (problem !== undefined) return refused(400, problem);
    const viewer = sessionUser(request);
    const shown = catalogue.product(viewer, Number(request.params.id));
    if (shown === undefined) return refused(404, 'There is no such product.');
    const picture = pictureAddress(request);
    const reviews = catalogue.reviews(shown.id);
    // The product is sent as a list of one. The rating goes out as text with one decimal, so 4
    // becomes "4.0", while a product without a rating gets "0".
    return accepted('Product loaded.', {
      data: {
        product: [product(shown, picture)],
        review: reviews.map((row) => review(row, picture)),
        total_review: reviews.length,
        total_rating: shown.rating === null ? '0' : shown.rating.toFixed(1),
        related_product: catalogue.related(viewer, shown).map((row) => product(row, picture)),
      },
    });
  });

  app.post('/user/v2/product/like', (request) => {
    const form = readForm(request.body, {
      is_product: productIdCheck,
      status: checks.flag('"status"'),
    });
    if (!form.ok) return refused(400, form.message);
    const viewer = sessionUser(request);
    // Looked up before the write, so no like is recorded for a product that does not exist.
    const liked = catalogue.product(viewer, Number(form.fields.is_product));
    if (liked === undefined) return refused(404, 'There is no such product.');
    const on = form.fields.status === '1';
    catalogue.setLike(viewer, liked.id, on);
    // `data` reports the state after the change, 1 for liked and 0 for not.
    return accepted(on ? 'Added to your favourites.' : 'Removed from your favourites.', {
      data: on ? 1 : 0,
    });
  });

  app.post('/user/v2/product/review', (request) => {
    const form = readForm(request.body, {
      // The optional digit lets the empty text through as no choice of rating, while "0", "6" and
      // "10" fail.
      rating: (value) =>
        /^[1-5]?$/.test(value) ? undefined : 'The rating must be 1 to 5, or empty.',
      product_id: productIdCheck,
    });
    if (!form.ok) return refused(400, form.message);
    const shown = catalogue.product(sessionUser(request), Number(form.fields.product_id));
    if (shown === undefined) return refused(404, 'There is no such product.');
    const picture = pictureAddress(request);
    // Converted by hand because Number('') is 0, which would ask for reviews rated 0.
    const rating = form.fields.rating === '' ? null : Number(form.fields.rating);
    return accepted('Reviews loaded.', {
      data: catalogue.reviews(shown.id, rating).map((row) => review(row, picture)),
    });
  });

  app.get('/user/v2/product/favorite', (request) => {
    const picture = pictureAddress(request);
    return accepted('Favourites loaded.', {
      data: { product: catalogue.liked(sessionUser(request)).map((row) => product(row, picture)) },
    });
  });

  app.get<{ Params: { id: string } }>('/user/v2/article/details/:id', (request) => {
    const problem = checks.id('The article id')(request.params.id);
    if (problem !== undefined) return refused(400, problem);
    const found = catalogue.article(Number(request.params.id));
    if (found === undefined) return refused(404, 'There is no such article.');
    // Fills the home page's other keys with null, so both replies have the same set of keys and
    // only `article` holds data.
    return accepted('Article loaded.', {
      data: {
        slider: null,
        category: null,
        flash_sale_product: null,
        banner: null,
        popular_product: null,
        most_like_product: null,
        article: [article(found, pictureAddress(request))],
        category_product: null,
      },
    });
  });

  app.post('/user/v2/product/search', (request) => {
    const form = readForm(request.body, { search: checks.upTo('The search', 100) });
    if (!form.ok) return refused(400, form.message);
    // Trimmed after the length check, so surrounding spaces count towards the 100 characters.
    const text = form.fields.search.trim();
    const viewer = sessionUser(request);
    // A search of nothing but spaces is empty after the trim and lists every product.
    const rows = text === '' ? catalogue.all(viewer) : catalogue.search(viewer, text);
    const picture = pictureAddress(request);
    return accepted(rows.length === 0 ? 'No product matches.' : 'Products found.', {
      data: rows.map((row) => searchHit(row, picture)),
    });
  });
  // Tells Fastify that the plugin has finished registering; without this call the app would never
  // become ready.
  done();
};
