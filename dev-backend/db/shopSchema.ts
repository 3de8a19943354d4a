/** The shop's catalogue, the carts, the orders and the checkout's address and payment book. */
export const shopSchema = `
CREATE TABLE shop_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT NOT NULL REFERENCES media (name)
);

CREATE TABLE shop_subcategories (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES shop_categories (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  image TEXT NOT NULL REFERENCES media (name)
);

-- Prices are whole rupees: "saleprice" is the old price, "discountprice" the one paid.
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES shop_categories (id),
  subcategory_id INTEGER NOT NULL REFERENCES shop_subcategories (id),
  name TEXT NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  saleprice INTEGER NOT NULL,
  discountprice INTEGER NOT NULL,
  stock INTEGER NOT NULL CHECK (stock >= 0),
  color TEXT NOT NULL,
  size TEXT NOT NULL,
  video TEXT,
  short_details TEXT NOT NULL,
  discription TEXT NOT NULL,
  flash_sale INTEGER NOT NULL,
  popular INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX products_by_subcategory ON products (category_id, subcategory_id, id);

CREATE TABLE product_gallery (
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  PRIMARY KEY (product_id, position)
) WITHOUT ROWID;

CREATE TABLE product_likes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, product_id)
) WITHOUT ROWID;

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_by_product ON reviews (product_id, id);

CREATE TABLE shop_sliders (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL REFERENCES media (name)
);

CREATE TABLE shop_banners (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL REFERENCES media (name),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE articles (
  id INTEGER PRIMARY KEY,
  articleimage TEXT NOT NULL REFERENCES media (name),
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  price INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE cart_lines (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
) WITHOUT ROWID;

CREATE TABLE coupons (
  code TEXT PRIMARY KEY COLLATE NOCASE,
  amount INTEGER NOT NULL,
  min_subtotal INTEGER NOT NULL,
  active INTEGER NOT NULL
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  country TEXT NOT NULL,
  postcode TEXT NOT NULL,
  address TEXT NOT NULL,
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  -- 1 marks the user's default address; each user has at most one.
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX addresses_by_user ON addresses (uid, id);

-- A card keeps only its last four digits and never its security code.
CREATE TABLE payment_methods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT,
  card_last4 TEXT CHECK (card_last4 GLOB '[0-9][0-9][0-9][0-9]'),
  expiration_month INTEGER,
  expiration_year INTEGER,
  upi TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK ((card_last4 IS NULL) <> (upi IS NULL))
);
CREATE INDEX payment_methods_by_user ON payment_methods (uid, id);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  oid TEXT NOT NULL UNIQUE,
  order_status INTEGER NOT NULL CHECK (order_status BETWEEN 0 AND 5),
  payment_status TEXT NOT NULL,
  shipping_amount INTEGER NOT NULL,
  subtotal INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  total INTEGER NOT NULL,
  address TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  gateway_payment_id TEXT,
  coupon_code TEXT,
  order_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX orders_by_user ON orders (uid, id);
-- One gateway payment pays for one order only.
CREATE UNIQUE INDEX orders_by_gateway_payment ON orders (gateway_payment_id);

CREATE TABLE order_products (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id),
  product_name TEXT NOT NULL,
  product_image TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  price INTEGER NOT NULL,
  -- JSON text of the chosen options.
  attribute TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX order_products_by_order ON order_products (order_id, id);

CREATE TABLE order_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The payment gateway's own books: its orders, and the payments captured for them.
CREATE TABLE gateway_orders (
  id TEXT PRIMARY KEY,
  amount INTEGER NOT NULL CHECK (amount >= 0),
  currency TEXT NOT NULL,
  receipt TEXT,
  created_at INTEGER NOT NULL
);

CREATE TABLE gateway_payments (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE REFERENCES gateway_orders (id),
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;
