import type * as PhoneModule from './PaymentWebView';
import type * as WebModule from './PaymentWebView.web';

export type PaymentWebViewProps = {
  /** The inline payment form, or the empty text. */
  html: string;
  /** The payment page, or the empty text. */
  uri: string;
  /** The member is back on the back end's ending page. */
  onFinish: () => void;
  /** The provider sent the member back without taking the payment. */
  onDeclined: () => void;
  /** A page outside the payment's allow-list was asked for and not opened. */
  onRefused: (url: string) => void;
};

type Implements<Shape, Module extends Shape> = Module;
type PaymentWebViewModule = { PaymentWebView: (props: PaymentWebViewProps) => unknown };
export type PaymentWebViewVariants = [
  Implements<PaymentWebViewModule, typeof PhoneModule>,
  Implements<PaymentWebViewModule, typeof WebModule>,
];
