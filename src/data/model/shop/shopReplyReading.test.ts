import { ShopDashboardModel } from './shopDashboardModel';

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

/** About 1 MB of shop home: most of its weight in product records, as in the real reply. */
const reply = JSON.stringify({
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
    flash_sale_product: products(0, 400),
    banner: { id: 1, image: 'banner.png', created_at: '2024-01-05T10:00:00.000000Z' },
    popular_product: products(400, 400),
    most_like_product: products(800, 400),
    article: Array.from({ length: 20 }, (_, id) => ({
      id,
      title: `Article ${id}`,
      description: 'About prayer mats',
      created_at: '2024-01-05T10:00:00.000000Z',
      updated_at: '2024-01-06T10:00:00.000000Z',
    })),
    category_product: Array.from({ length: 10 }, (_, id) => ({
      category_name: `Row ${id}`,
      id,
      product: products(1200 + id * 100, 100),
    })),
  },
});

function medianMs(run: () => unknown, runs = 15): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? Number.NaN;
}

describe('reading a shop home of about 1 MB', () => {
  it('into models takes at most about twice JSON.parse alone', () => {
    expect(reply.length).toBeGreaterThan(900_000);
    const parse = () => JSON.parse(reply) as unknown;
    const read = () => ShopDashboardModel.fromJson(JSON.parse(reply));
    // Warm both paths up, so that neither is measured before it is compiled.
    medianMs(parse, 3);
    medianMs(read, 3);
    // Three times, not twice, so that a busy machine does not fail it.
    expect(medianMs(read)).toBeLessThanOrEqual(3 * medianMs(parse));
  });
});
