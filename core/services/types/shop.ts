import { type Id, type ImageRecord, type PageMeta } from './common';

export type ShopCategory = {
  id: number;
  name: string;
  seo_description: string;
};

export type ProductPrice = {
  scores_for_client: number;
  /** The price with its currency. */
  price_for_client_formatted: string;
  /** Empty when there is no discount. */
  price_with_discount_formatted: string;
};

export type ShopProduct = {
  id: number;
  name: string;
  /** "active" can be bought. */
  status: string;
  /** "massager" adds the box section. */
  type: string;
  use_mark: boolean;
  price: ProductPrice;
  special_statuses: { name: string }[];
  image: ImageRecord | null;
  images: ImageRecord[];
  can_ev: boolean;
  can_gv: boolean;
  /** Numeric text is accepted too. */
  can_gv_amount: number | string;
  /** HTML. */
  description: string;
};

export type CartLine = {
  product: Pick<ShopProduct, 'id' | 'name' | 'image'> & {
    price: Pick<ProductPrice, 'price_for_client_formatted' | 'price_with_discount_formatted'>;
  };
  quantity: number;
};

export type ShopCart = {
  id: number;
  items: CartLine[];
  total_price_without_discount: string;
  total_discount: string;
  sum_from_account: string;
  total_with_sum_from_account: string;
  total_with_sum_from_account_without_format: number;
};

/** Adding or removing units of one product; the line's whole quantity deletes the line. */
export type CartItemChange = { product_id: number; quantity: number };

/** An account of the member that pays before the payment system. */
export type CartAccount = { name: string; balance_formatted: string };

export type PaymentCurrency = { id: number; code: string };

export type PaymentSystem = {
  id: number;
  alias: string;
  title: string;
  is_real: boolean;
  currencies: { data: PaymentCurrency[] };
};

export const DELIVERY_TYPE = Object.freeze({ WAREHOUSE: 'warehouse', ADDRESS: 'address' });
export type DeliveryType = (typeof DELIVERY_TYPE)[keyof typeof DELIVERY_TYPE];

export type ShippingMethod = { id: number; name: string; delivery_type: DeliveryType | string };

export type PickupPoint = { id: number; name: string; info: string; address: string };

export type DeliveryRegion = { id: number; name: string };

export type DeliveryBranch = { id: number; number: string; address: string };

export type SelectValue = { label: string; value: string };

/** The checkout body, fields in the order the checkout builds them. */
export type CheckoutRequest = {
  statusUser: '0';
  newuser_agree: '1';
  recipient_type: 'third_person';
  do_not_call_back: '1';
  delivery_type: string;
  sponsor_name: null;
  /** Null when no payment system was chosen. */
  payment_system_id: number | null;
  redirect_url: string;
  payment_type: 'payment_system';
  /** Absent for the built-in pick-up entry, which names only its point. */
  shipping_method_id?: number;
  /** Only for a delivery that goes to a pick-up point. */
  pickup_id?: number;
  payment_currency_id?: number;
  /** Only for a payment system that pays in instalments. */
  parts_count?: number;
  recipient_second_name: string | null;
  recipient_name: string | null;
  recipient_phone: string;
  name: string | null;
  second_name: string | null;
  phone: string;
  recipient_email: string;
  delivery_state_id: SelectValue;
  delivery_city_id: SelectValue;
  delivery_warehouse_id: SelectValue & { number: string };
  finance_account_id: 1;
  police_agree: boolean;
  /** The delivery address, only for "address" methods. */
  comment?: string;
};

export type CheckoutResult = {
  /** The order number; without it the checkout stops. */
  id?: number;
  links?: {
    /** An HTML payment form for the web view. */
    html?: string;
    /** A payment link. */
    payment_form?: string;
  };
};

/** "posted" means paid. */
export type OrderStatus = { status: string };

export type PendingOrder = { id: number; total_price_formatted: string };

export type FirstLineRow = {
  username: string;
  first_name: string;
  last_name: string;
  image: ImageRecord | null;
  total_price: string;
};

export type FirstLineMeta = Pick<PageMeta, 'current_page' | 'last_page'> & {
  /** The period's total. */
  sum: string;
};

export type DeliveryCitiesQuery = { country_id: Id; state_id: Id; q?: string; page?: number };

export type DeliveryWarehousesQuery = { city_id: Id };

export type FirstLineQuery = {
  page: number;
  /** Local date-time "yyyy-MM-dd HH:mm:ss". */
  payed_after?: string | null;
  payed_before?: string | null;
};
