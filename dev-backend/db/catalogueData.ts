/*
 * Holds the shop's starting data as plain constants: a tree of categories, subcategories and
 * products, and flat lists for sales, likes, reviews, articles, coupons and shipping. The flat
 * lists do not name products; they point to them by number, the place a product takes when the
 * tree is walked from top to bottom. The order of the tree is therefore part of the data, and an
 * entry added or removed anywhere but at the end changes what those numbers mean. Prices and
 * limits that are quoted again in a text or in an article are separate literals and have to be
 * changed together.
 */
import type { Motif } from '../content/artwork';
import type { Palette } from '../content/pictures';

/** The seeded shop: our own invented goods, no real brands. */

export interface SeedProduct {
  readonly name: string;
  /** The old price and the price paid, whole rupees. */
  readonly was: number;
  /**
   * Below the old price in every catalogue entry, though the type accepts any two numbers. The
   * first product goes from 1499 to 999, a saving of 500 or about 33 percent. The price belongs to
   * the whole product, not to one colour or size.
   */
  readonly price: number;
  /**
   * One count for the whole product, not per colour or size. Zero is a valid value and occurs
   * once, on the memory foam mat; the Ramadan activity book has 2, and the other products have
   * between 6 and 60.
   */
  readonly stock: number;
  /**
   * The choices in one string, divided by commas with no space after them, so splitting
   * 'Black,Navy,Dusty Rose,Olive' at the commas gives four labels without stray spaces. A label
   * must not contain a comma itself. Some products list something other than a colour, such as a
   * binding ('Paperback,Hardcover') or a roast.
   */
  readonly colors: string;
  /**
   * Same comma format as colors. The labels are free text, such as 'S,M,L', '52,54,56,58' or
   * '40x60 cm,60x90 cm', so they cannot be compared as numbers. A product with a single size still
   * carries a label, for example 'Standard'.
   */
  readonly sizes: string;
  readonly short: string;
}

/**
 * The middle level of the tree. It has a motif of its own but no colours, because the palette is
 * kept once, on the category above. The catalogue has three of these in each category, with two or
 * three products apiece.
 */
export interface SeedSubcategory {
  readonly name: string;
  /**
   * May differ from the category's motif: Bakhoor uses 'incense' and Gift Sets uses 'gift', while
   * Fragrance around them uses 'bottle'. A value outside the Motif type does not compile.
   */
  readonly motif: Motif;
  readonly about: string;
  readonly products: readonly SeedProduct[];
}

export interface SeedCategory {
  readonly name: string;
  readonly motif: Motif;
  /**
   * The only colours in the tree, so a picture for a subcategory or product that should match its
   * category has to look them up here.
   */
  readonly palette: Palette;
  /**
   * Order counts, because it feeds into the product numbers. In the first category Prayer Mats
   * holds products 1 to 3, Tasbih 4 to 6 and Caps & Scarves 7 to 9; swapping two of them would
   * renumber the products of both.
   */
  readonly subcategories: readonly SeedSubcategory[];
}

/**
 * Builds a product from values in a fixed order, to keep the long list below short. The old price,
 * the price and the stock are all plain numbers, and the last three arguments are all strings, so
 * the compiler cannot notice two that are swapped: 999 before 1499 would compile and turn the
 * discount into a rise.
 */
const p = (
  name: string,
  was: number,
  price: number,
  stock: number,
  colors: string,
  sizes: string,
  short: string,
): SeedProduct => ({ name, was, price, stock, colors, sizes, short });

/**
 * Six categories with 44 products, numbered straight through from 1: Prayer Essentials 1 to 9,
 * Books 10 to 17, Fragrance 18 to 24, Food 25 to 32, Clothing 33 to 38 and Home Decor 39 to 44.
 * The sets below rely on these numbers. If a fourth prayer mat were added after the third, it
 * would become number 4 and take over the video and the popular mark of the olive wood tasbih,
 * which would move to 5. A product added at the very end leaves the other numbers alone.
 */
export const catalogue: readonly SeedCategory[] = [
  {
    name: 'Prayer Essentials',
    motif: 'mat',
    palette: { from: '#0D900E', to: '#C8E6C9', accent: '#1B5E20' },
    subcategories: [
      {
        name: 'Prayer Mats',
        motif: 'mat',
        about: 'Soft underfoot and easy to fold, with a non-slip back for tiled and wooden floors.',
        products: [
          p(
            'Velvet Prayer Mat – Emerald',
            1499,
            999,
            25,
            'Green,Maroon,Navy',
            'Standard,Large',
            'Plush velvet mat with an embroidered arch.',
          ),
          p(
            'Travel Prayer Mat with Pouch',
            799,
            549,
            40,
            'Grey,Blue,Black',
            'Compact',
            'Light, water-resistant mat that folds into its own pouch.',
          ),
          p(
            'Memory Foam Prayer Mat',
            2499,
            1899,
            0,
            'Beige,Green',
            'Standard,Large',
            'Thick foam core that is kind to knees.',
          ),
        ],
      },
      {
        name: 'Tasbih',
        motif: 'beads',
        about: 'Strung on strong braided cord, with a tassel that will not fray.',
        products: [
          p(
            'Olive Wood Tasbih 99 Beads',
            699,
            449,
            30,
            'Brown,Natural,Black',
            '99 beads,33 beads',
            'Hand-polished olive wood beads.',
          ),
          p(
            'Crystal Tasbih 33 Beads',
            499,
            349,
            18,
            'Clear,Blue,Rose',
            '33 beads',
            'Faceted glass beads that catch the light.',
          ),
          p(
            'Digital Tasbih Counter Ring',
            399,
            249,
            50,
            'Black,Silver',
            'S,M,L',
            'Counts to 99,999 and remembers the last count.',
          ),
        ],
      },
      {
        name: 'Caps & Scarves',
        motif: 'cap',
        about: 'Breathable fabrics for every season, washable at 30 °C.',
        products: [
          p(
            'Knitted Kufi Cap',
            349,
            199,
            60,
            'White,Black,Grey',
            'S,M,L,XL',
            'Stretchy cotton knit that keeps its shape.',
          ),
          p(
            'Embroidered Prayer Cap',
            599,
            399,
            22,
            'White,Cream',
            'M,L',
            'Fine thread embroidery on a firm crown.',
          ),
          p(
            'Jersey Hijab Scarf',
            699,
            499,
            35,
            'Black,Navy,Dusty Rose,Olive',
            'Standard',
            'Soft jersey that drapes without pins.',
          ),
        ],
      },
    ],
  },
  {
    name: 'Books',
    motif: 'book',
    palette: { from: '#1565C0', to: '#BBDEFB', accent: '#0D47A1' },
    subcategories: [
      {
        name: 'Quran & Tafsir',
        motif: 'book',
        about: 'Clear print on cream paper, stitched to open flat.',
        products: [
          p(
            'Quran with Word-by-Word Translation',
            1299,
            999,
            20,
            'Green,Blue',
            'A5,A4',
            'Each word with its meaning beneath it.',
          ),
          p(
            'Pocket Quran with Zip Cover',
            499,
            399,
            45,
            'Black,Burgundy',
            'Pocket',
            'Small enough for a bag, with a zip to protect it.',
          ),
          p(
            'Tafsir Notes for Beginners, Vol. 1',
            899,
            699,
            15,
            'Paperback',
            'A5',
            'Short notes on the last juz in plain English.',
          ),
        ],
      },
      {
        name: 'Hadith',
        motif: 'book',
        about: 'Collections chosen for everyday life, with short explanations.',
        products: [
          p(
            'Forty Sayings for Daily Life',
            399,
            299,
            28,
            'Paperback,Hardcover',
            'A5',
            'Forty short narrations with a page of reflection each.',
          ),
          p(
            'Gardens of Good Manners',
            699,
            549,
            12,
            'Hardcover',
            'A5',
            'Narrations on character, family and neighbours.',
          ),
        ],
      },
      {
        name: 'Children’s Books',
        motif: 'book',
        about: 'Bright pictures and short sentences for young readers.',
        products: [
          p(
            'My First Book of Prophets',
            499,
            349,
            26,
            'Hardcover',
            'A4',
            'Twenty-five stories, one page each.',
          ),
          p(
            'Bedtime Duas Board Book',
            299,
            249,
            33,
            'Board',
            'Square',
            'Sturdy pages for little hands.',
          ),
          p(
            'Ramadan Activity Book',
            349,
            199,
            2,
            'Paperback',
            'A4',
            'Puzzles, colouring and a fasting chart.',
          ),
        ],
      },
    ],
  },
  {
    name: 'Fragrance',
    motif: 'bottle',
    palette: { from: '#6A1B9A', to: '#E1BEE7', accent: '#4A148C' },
    subcategories: [
      {
        name: 'Attar',
        motif: 'bottle',
        about: 'Alcohol-free oils that last through the day; a drop is enough.',
        products: [
          p(
            'Oud Royale Attar 12 ml',
            1299,
            899,
            16,
            'Amber',
            '6 ml,12 ml',
            'Deep, woody oud with a hint of saffron.',
          ),
          p(
            'White Musk Attar 6 ml',
            599,
            449,
            40,
            'Clear',
            '3 ml,6 ml',
            'Clean, soft musk for every day.',
          ),
          p(
            'Rose Taifi Attar 6 ml',
            999,
            749,
            20,
            'Rose',
            '3 ml,6 ml',
            'Fresh rose from mountain gardens.',
          ),
        ],
      },
      {
        name: 'Bakhoor',
        motif: 'incense',
        about: 'Fragrant wood for guests and gatherings.',
        products: [
          p(
            'Sandalwood Bakhoor Chips 50 g',
            699,
            499,
            30,
            'Natural',
            '50 g,100 g',
            'Slow-burning chips soaked in sandalwood oil.',
          ),
          p(
            'Electric Bakhoor Burner',
            1999,
            1499,
            10,
            'Gold,Black',
            'Standard',
            'Heats evenly without charcoal.',
          ),
        ],
      },
      {
        name: 'Gift Sets',
        motif: 'gift',
        about: 'Ready to give, in a keepsake box.',
        products: [
          p(
            'Eid Fragrance Gift Box',
            2499,
            1799,
            14,
            'Gold,Emerald',
            'Standard',
            'Two attars, bakhoor and a burner.',
          ),
          p(
            'Attar Discovery Set of 6',
            1499,
            1099,
            24,
            'Assorted',
            '6 x 3 ml',
            'Six favourites to find your own.',
          ),
        ],
      },
    ],
  },
  {
    name: 'Food',
    motif: 'dates',
    palette: { from: '#8D6E63', to: '#EFEBE9', accent: '#4E342E' },
    subcategories: [
      {
        name: 'Dates',
        motif: 'dates',
        about: 'Packed fresh each week; keep cool and dry.',
        products: [
          p(
            'Ajwa Dates 500 g',
            1499,
            1199,
            30,
            'Natural',
            '250 g,500 g,1 kg',
            'Soft, dark dates with a mild sweetness.',
          ),
          p(
            'Medjool Dates Large 1 kg',
            1899,
            1499,
            20,
            'Natural',
            '500 g,1 kg',
            'Large, caramel-like dates.',
          ),
          p(
            'Stuffed Dates with Almonds',
            899,
            699,
            25,
            'Natural',
            '250 g',
            'Each date filled with a roasted almond.',
          ),
        ],
      },
      {
        name: 'Honey',
        motif: 'honey',
        about: 'Raw and unblended, from single flower seasons.',
        products: [
          p(
            'Sidr Honey 250 g',
            1599,
            1299,
            12,
            'Gold',
            '250 g,500 g',
            'Rich honey from sidr blossoms.',
          ),
          p(
            'Wildflower Honey 500 g',
            799,
            599,
            35,
            'Gold',
            '500 g',
            'Light, floral everyday honey.',
          ),
        ],
      },
      {
        name: 'Qahwa & Tea',
        motif: 'cup',
        about: 'For slow evenings and generous hosts.',
        products: [
          p(
            'Arabic Qahwa with Cardamom 250 g',
            699,
            549,
            40,
            'Light roast,Medium roast',
            '250 g',
            'Lightly roasted beans ground with cardamom.',
          ),
          p(
            'Kashmiri Kahwa Tea 100 g',
            449,
            349,
            38,
            'Green',
            '100 g',
            'Green tea with saffron, cinnamon and almonds.',
          ),
          p(
            'Dallah Coffee Pot',
            1799,
            1399,
            9,
            'Gold,Silver',
            '1 L',
            'Traditional pot with a long spout.',
          ),
        ],
      },
    ],
  },
  {
    name: 'Clothing',
    motif: 'garment',
    palette: { from: '#00796B', to: '#B2DFDB', accent: '#004D40' },
    subcategories: [
      {
        name: 'Kurtas',
        motif: 'garment',
        about: 'Cut for comfort in prayer; machine washable.',
        products: [
          p(
            'Cotton Kurta – Sky Blue',
            1499,
            1099,
            30,
            'Sky Blue,White',
            'S,M,L,XL',
            'Breathable cotton with a band collar.',
          ),
          p(
            'Linen Kurta Pajama Set',
            2499,
            1899,
            18,
            'Beige,Olive',
            'M,L,XL,XXL',
            'Relaxed linen set for Jumu’ah and Eid.',
          ),
        ],
      },
      {
        name: 'Abayas',
        motif: 'garment',
        about: 'Flowing fabrics that do not crease.',
        products: [
          p(
            'Classic Black Abaya',
            2999,
            2299,
            15,
            'Black',
            '52,54,56,58',
            'Soft crepe with hidden pockets.',
          ),
          p(
            'Embroidered Open Abaya',
            3499,
            2799,
            8,
            'Navy,Black',
            '54,56',
            'Front-open abaya with sleeve embroidery.',
          ),
        ],
      },
      {
        name: 'Thobes',
        motif: 'garment',
        about: 'Crisp fabrics that keep their colour.',
        products: [
          p(
            'Everyday White Thobe',
            1999,
            1499,
            22,
            'White,Off-white',
            '52,54,56,58',
            'Light polycotton with a button collar.',
          ),
          p(
            'Kids’ Eid Thobe',
            1199,
            899,
            20,
            'White,Grey',
            '4Y,6Y,8Y,10Y',
            'Smart and comfortable for little ones.',
          ),
        ],
      },
    ],
  },
  {
    name: 'Home Decor',
    motif: 'lamp',
    palette: { from: '#F9A825', to: '#FFF8E1', accent: '#E65100' },
    subcategories: [
      {
        name: 'Wall Art',
        motif: 'frame',
        about: 'Printed and finished by hand, ready to hang.',
        products: [
          p(
            'Ayat al-Kursi Canvas Print',
            2299,
            1699,
            12,
            'Gold on Black,Gold on Green',
            '40x60 cm,60x90 cm',
            'Calligraphy on stretched canvas.',
          ),
          p(
            'Bismillah Wooden Wall Art',
            1499,
            1099,
            14,
            'Walnut,Oak',
            '45 cm',
            'Laser-cut wood with a matt finish.',
          ),
        ],
      },
      {
        name: 'Lamps',
        motif: 'lamp',
        about: 'Warm light for evenings of reading and remembrance.',
        products: [
          p(
            'Moroccan Lantern Table Lamp',
            1999,
            1499,
            10,
            'Brass,Copper',
            'Small,Large',
            'Pierced metal that scatters soft light.',
          ),
          p(
            'Crescent Moon Night Light',
            899,
            649,
            27,
            'Warm White',
            'Standard',
            'Rechargeable, with a gentle glow.',
          ),
        ],
      },
      {
        name: 'Quran Stands',
        motif: 'stand',
        about: 'Folding stands that keep the mushaf off the floor.',
        products: [
          p(
            'Folding Rehal Quran Stand',
            799,
            599,
            30,
            'Sheesham,Mango Wood',
            'Medium,Large',
            'One piece of carved wood that folds flat.',
          ),
          p(
            'Carved Rosewood Rehal',
            1499,
            1199,
            6,
            'Rosewood',
            'Large',
            'Deep carving with a polished finish.',
          ),
        ],
      },
    ],
  },
];

/** Products by their place in the catalogue, counted from 1. */
export const flashSale = new Set([1, 8, 14, 20, 28, 39]);
/**
 * In catalogue order these are the travel mat, the olive wood tasbih, the word-by-word Quran, the
 * bedtime duas, the Eid gift box, the Ajwa dates, the Kashmiri tea and the Moroccan lantern. No
 * number is also in flashSale. A number above 44 would compile but match no product.
 */
export const popular = new Set([2, 4, 10, 16, 23, 25, 31, 41]);
/** The products whose page ends with a video. */
export const withVideo = new Set([4]);

/**
 * Pairs of numbers, each pair used once. The first number stays within 1 to 4, and the second goes
 * no higher than 28, well inside the 44 places of the catalogue; 10 occurs with all four first
 * numbers. The const assertion keeps each pair a tuple of exactly two, where a plain array literal
 * would widen to number[][] and lose that length.
 */
export const productLikes = [
  [1, 1],
  [1, 10],
  [1, 19],
  [1, 22],
  [2, 10],
  [2, 19],
  [2, 23],
  [2, 28],
  [3, 10],
  [3, 19],
  [3, 1],
  [4, 10],
  [4, 28],
] as const;

/** Reviews in turn; each product gets a few of them. */
export const reviewPool: readonly (readonly [rating: number, message: string])[] = [
  [5, 'Exactly as described, and it arrived well packed.'],
  [4, 'Good quality for the price.'],
  [5, 'My family loved it, will order again.'],
  [3, 'Took a while to arrive, but it was worth the wait.'],
  [5, 'Beautiful finish. Highly recommended.'],
  [4, 'Nice, though the colour is a little lighter than in the photo.'],
  [5, 'Excellent! I bought a second one as a gift.'],
  [2, 'Not bad, but I expected a bit more for the price.'],
];

/**
 * The order is fixed by the array. The const assertion makes it a read-only tuple of three literal
 * strings, so code that tries to push or replace a title does not compile.
 */
export const shopSliders = [
  'Eid Collection',
  'Fresh Dates Arrived',
  'Up to 40% off Attar',
] as const;

/**
 * The amount is typed into the text and not built from freeShippingFrom, so a new limit for free
 * shipping has to be entered in both places.
 */
export const shopBanner = 'Free shipping on orders over ₹999';

/**
 * The element type is written in place because it has no name of its own to import. An article has
 * a motif but no palette, so its colours are not settled by this data.
 */
export const articles: readonly {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A literal, not a link to a product. The five values equal prices in the catalogue for goods on
   * the same subject: 999 for the velvet mat, 749 for the rose attar, 1199 for the Ajwa dates,
   * 1799 for the Eid gift box and 399 for the pocket Quran. A price changed there does not change
   * here.
   */
  readonly price: number;
  readonly motif: Motif;
  readonly description: string;
}[] = [
  {
    title: 'How to Choose a Prayer Mat',
    subtitle: 'Thickness, size and fabric',
    price: 999,
    motif: 'mat',
    description:
      'A good prayer mat is long enough for your sujood and thick enough for tiled floors. Velvet is soft and warm; cotton breathes in summer; foam is kind to knees. For travel, choose a light mat that folds into its own pouch.',
  },
  {
    title: 'Caring for Your Attar',
    subtitle: 'Keep the scent for years',
    price: 749,
    motif: 'bottle',
    description:
      'Store attar upright, away from sunlight and heat. Close the bottle after every use so the oil does not thicken, and apply to the wrist rather than to clothes, which some oils can stain.',
  },
  {
    title: 'A Guide to Dates',
    subtitle: 'Ajwa, Medjool and more',
    price: 1199,
    motif: 'dates',
    description:
      'Ajwa dates are soft and dark with a gentle sweetness; Medjool dates are large and caramel-like. Keep dates in a cool, dry place in a closed box, and they will stay fresh for weeks.',
  },
  {
    title: 'Thoughtful Gifts for Eid',
    subtitle: 'Ideas for every age',
    price: 1799,
    motif: 'gift',
    description:
      'A gift box of fragrance, a children’s book of stories or a lantern for the home: the best gifts are used every day and remembered every Eid.',
  },
  {
    title: 'A Reading Plan for Ramadan',
    subtitle: 'One juz a day, made easy',
    price: 399,
    motif: 'book',
    description:
      'Read four pages after each prayer and you will finish a juz a day. A pocket mushaf in your bag makes the quiet minutes of the day count.',
  },
];

/**
 * Each row is a code followed by three numbers, told apart only by their position, so the order
 * within a row must stay the same. The first number repeats the one in the code, as 250 does in
 * EID250, and the two have to be edited together. The last number is 0 for SUMMER20 and 1 for the
 * other rows.
 */
export const coupons = [
  ['WELCOME50', 50, 0, 1],
  ['RAMADAN100', 100, 499, 1],
  ['EID250', 250, 1999, 1],
  ['SUMMER20', 20, 0, 0],
] as const;

/** The cheapest order that ships free; smaller ones pay the flat fee. */
export const freeShippingFrom = 999;
/**
 * Added once per order below the limit, in the same whole rupees as the prices. Goods for 549 come
 * to 598 with the fee, while goods for exactly 999 stay at 999.
 */
export const shippingFee = 49;
