// The local shop's catalogue, delivery and payment choices, and the seeded unpaid order. Demo data only.

export const CATEGORIES = [
  { id: 1, name: 'Massagers', seo_description: 'The TorvaQuen massager and its sets' },
  { id: 2, name: 'Accessories', seo_description: 'Covers, straps and spare parts' },
  { id: 3, name: 'Care', seo_description: 'Balms and oils for after the session' },
  { id: 4, name: 'Gift sets', seo_description: 'Coming soon' },
];

/** A product's description that tries every trick the description view has to refuse. */
export const HOSTILE_DESCRIPTION = [
  '<p><strong>Warming balm</strong> for the shoulders.</p>',
  '<script>window.__hostileScript = true;</script>',
  '<img src="/media/shop/missing.png" onerror="window.__hostileHandler = true" alt="">',
  '<p><a id="safe-link" href="https://example.org/care-guide">Care guide</a></p>',
  '<p><a id="script-link" href="javascript:window.__hostileLink = true">Free gift</a></p>',
  '<form action="https://collector.example/"><input name="card" placeholder="Card number"></form>',
  '<iframe src="https://collector.example/frame"></iframe>',
].join('');

const ACCESSORY_NAMES = [
  'Soft cover',
  'Shoulder strap',
  'Travel case',
  'Charging cable',
  'Wall adapter',
  'Heat pad',
  'Neck pillow',
  'Belt clip',
  'Spare buckle',
  'Silk sleeve',
];

function money(amount) {
  return `$${amount.toFixed(2)}`;
}

function product({
  id,
  name,
  category,
  amount,
  discount = 0,
  status = 'active',
  type = 'goods',
  use_mark = false,
  scores = 0,
  special = [],
  can_ev = false,
  can_gv = false,
  can_gv_amount = 0,
  pictures = 1,
  description,
}) {
  return {
    id,
    name,
    category,
    status,
    type,
    use_mark,
    amount,
    discounted: discount ? amount - discount : null,
    scores,
    special_statuses: special.map((label) => ({ name: label })),
    can_ev,
    can_gv,
    can_gv_amount,
    pictures,
    description: description ?? `<p>${name}: made for the TorvaQuen massager.</p>`,
  };
}

/** Every product of the shop, in the order the catalogue lists them. */
export function seedProducts() {
  const list = [
    product({
      id: 101,
      name: 'TorvaQuen massager',
      category: 1,
      amount: 1250,
      discount: 150,
      type: 'massager',
      use_mark: true,
      scores: 120,
      special: ['Hit'],
      can_ev: true,
      can_gv: true,
      can_gv_amount: 40,
      pictures: 3,
      description:
        '<h3>Heated massage at home</h3><p>Four heat levels, a lamp and a vibration rhythm.</p>' +
        '<ul><li>30 minute timer</li><li>Bluetooth control</li></ul>',
    }),
    product({
      id: 102,
      name: 'Massager starter set',
      category: 1,
      amount: 1490,
      use_mark: true,
      scores: 150,
      pictures: 2,
    }),
    product({
      id: 103,
      name: 'Massager (previous model)',
      category: 1,
      amount: 890,
      status: 'archived',
      can_ev: true,
    }),
  ];
  for (let i = 0; i < 25; i += 1) {
    const base = ACCESSORY_NAMES[i % ACCESSORY_NAMES.length];
    list.push(
      product({
        id: 201 + i,
        name: i < ACCESSORY_NAMES.length ? base : `${base} ${Math.floor(i / ACCESSORY_NAMES.length) + 1}`,
        category: 2,
        amount: 19 + i * 7,
        discount: i % 4 === 0 ? 5 : 0,
        use_mark: i % 3 === 0,
        scores: 5 + i,
        special: i % 5 === 1 ? ['New'] : [],
        can_ev: i % 2 === 0,
        can_gv: i % 3 === 1,
        can_gv_amount: i % 3 === 1 ? 3 : 0,
        pictures: i % 6 === 0 ? 0 : 1,
      }),
    );
  }
  for (let i = 0; i < 10; i += 1) {
    list.push(
      product({
        id: 301 + i,
        name: i === 0 ? 'Warming balm' : `Care oil no. ${i}`,
        category: 3,
        amount: 24 + i * 3,
        can_gv: i % 2 === 1,
        can_gv_amount: i % 2 === 1 ? 2 : 0,
        description: i === 0 ? HOSTILE_DESCRIPTION : undefined,
      }),
    );
  }
  return list;
}

/** The product as the shop's replies carry it; pictures point at the host the request came to. */
export function productBody(item, origin) {
  const picture = (n) => {
    const link = `${origin}/media/shop/product-${item.id}-${n}.png`;
    return { link, links: { preview: link, large: link } };
  };
  const images = Array.from({ length: item.pictures }, (_, n) => picture(n + 1));
  return {
    id: item.id,
    name: item.name,
    status: item.status,
    type: item.type,
    use_mark: item.use_mark,
    price: {
      scores_for_client: item.scores,
      price_for_client_formatted: money(item.amount),
      price_with_discount_formatted: item.discounted === null ? '' : money(item.discounted),
    },
    special_statuses: item.special_statuses,
    image: picture(1),
    images,
    can_ev: item.can_ev,
    can_gv: item.can_gv,
    can_gv_amount: item.can_gv_amount,
    description: item.description,
  };
}

export { money };

export const SHIPPING_METHODS = [
  { id: 11, name: 'Courier to the door', delivery_type: 'address' },
  { id: 12, name: 'Parcel locker', delivery_type: 'warehouse' },
  { id: 13, name: 'Agreed by phone', delivery_type: 'phone' },
];

export const PICKUP_POINTS = [
  { id: 21, name: 'Kyiv, Khreshchatyk 22', info: 'Mon-Fri 9-18', address: 'Khreshchatyk 22, Kyiv' },
  { id: 22, name: 'Lviv, Svobody 14', info: 'Mon-Sat 10-19', address: 'Svobody Ave 14, Lviv' },
];

/** The built-in pick-up entry of the app; its orders name a point instead of a method. */
export const BUILT_IN_PICK_UP = -1;

const CURRENCY = { UAH: { id: 1, code: 'UAH' }, USD: { id: 2, code: 'USD' }, EUR: { id: 3, code: 'EUR' } };

/**
 * One system of each kind the checkout filters: two with instalments (one only in Ukraine, one only from 300),
 * one kept out of Ukraine, one for everyone, one that is not a real payment. `flow` says how the local stand-in
 * of the provider starts the payment.
 */
export const PAYMENT_SYSTEMS = [
  {
    id: 1,
    alias: 'paymentliqpay',
    title: 'LiqPay',
    is_real: true,
    currencies: [CURRENCY.UAH, CURRENCY.USD],
    flow: 'html',
    parts: [1, 10],
  },
  {
    id: 2,
    alias: 'paymentmonobank',
    title: 'monobank instalments',
    is_real: true,
    currencies: [CURRENCY.UAH],
    flow: 'phone',
    parts: [3, 9],
  },
  {
    id: 3,
    alias: 'paymentstripe',
    title: 'Stripe',
    is_real: true,
    currencies: [CURRENCY.USD, CURRENCY.EUR],
    flow: 'list',
  },
  {
    id: 4,
    alias: 'paymentcard',
    title: 'Card payment',
    is_real: true,
    currencies: [CURRENCY.USD],
    flow: 'redirect',
  },
  { id: 5, alias: 'paymentcash', title: 'Cash on delivery', is_real: false, currencies: [], flow: 'none' },
];

export function paymentSystemBody(system) {
  return {
    id: system.id,
    alias: system.alias,
    title: system.title,
    is_real: system.is_real,
    currencies: { data: system.currencies },
  };
}

/** Unpaid orders waiting from before, by member id. */
export const SEEDED_UNPAID_ORDERS = [{ id: 7001, user_id: 3, total: 149 }];
