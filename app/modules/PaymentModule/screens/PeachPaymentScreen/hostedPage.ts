import { buildSetting } from '../../../host';
import { isOwnOrigin } from '../../../../platform/documentAddress';

// The page that the hosted card-payment screen writes into its web view: the provider's
// widget, loaded from the transaction's payment address, draws the card form into the
// page's form and takes the card itself; the app never sees it. Every value goes in
// escaped for its place, and the widget's address and the form's return address must be
// https (or pages of the app's own origin, the sandbox's): anything else gives no page.

/** The page library and the host of the widget provider's brand sprite: settings of the build. */
export const HOSTED_PAGE_SETTINGS = {
  libraryUrl: buildSetting('VITE_HOSTED_PAGE_LIB_URL'),
  widgetHost: buildSetting('VITE_PAYMENT_WIDGET_HOST'),
};

/** The card schemes the form offers, in order: the custom marks stand for the first two. */
export const BRAND_LIST = 'VISA MASTER AMEX';

/** Height of one custom mark, and of each scheme's picture in the brand sprite. */
const MARK_HEIGHT = 40;

/** The widget's address and the form's return address, when both may be used. */
export function pageAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(value.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isOwnOrigin(parsed.href))) return parsed.href;
  return null;
}

/** Text for a double-quoted attribute. */
export function attributeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A JSON string that cannot end the script it stands in. */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const STYLE = (spriteUrl: string) => `
.wpwl-wrapper, .wpwl-label, .wpwl-sub-wrapper { width: 100%; }
.wpwl-group-cardNumber { width: 60%; float: left; font-size: 20px; }
.wpwl-group-brand { width: 35%; float: left; margin-top: 28px; }
.wpwl-group-expiry { width: 30%; float: left; }
.wpwl-group-cvv { width: 68%; float: left; margin-left: 2%; }
.wpwl-group-cardHolder, .wpwl-sub-wrapper-street, .wpwl-group-expiry { clear: both; }
.wpwl-sub-wrapper-state, .wpwl-sub-wrapper-city { width: 32%; margin-right: 2%; }
.wpwl-sub-wrapper-postcode { width: 32%; }
.wpwl-sub-wrapper-country { width: 66%; }
.wpwl-wrapper-brand, .wpwl-label-brand, .wpwl-brand-card:not(.wpwl-brand-custom) { display: none; }
.wpwl-brand-custom { display: inline-block; width: 65px; height: ${MARK_HEIGHT}px; margin: 0 5px; background-image: url("${spriteUrl}"); background-repeat: no-repeat; }
.wpwl-brand-VISA { background-position: 0 0; }
.wpwl-brand-MASTER { background-position: 0 -${MARK_HEIGHT}px; }
`;

// Runs in the page, with the page library.
const OPTIONS_SCRIPT = (locale: string) => `
var wpwlOptions = {
  style: "plain",
  locale: ${scriptString(locale)},
  forceCardHolderEqualsBillingName: true,
  showCVVHint: true,
  brandDetection: true,
  onReady: function () {
    $(".wpwl-group-brand").detach().insertAfter(".wpwl-group-cardNumber");
    $(".wpwl-group-cardHolder").detach().insertAfter(".wpwl-group-cvv");
    var brand = $(".wpwl-brand-card").first();
    var visa = brand.clone().attr("class", "wpwl-brand-card wpwl-brand-custom wpwl-brand-VISA");
    var master = brand.clone().attr("class", "wpwl-brand-card wpwl-brand-custom wpwl-brand-MASTER");
    master.insertAfter(brand);
    visa.insertAfter(brand);
  },
  onChangeBrand: function (detected) {
    $(".wpwl-brand-custom").css("opacity", "0.3");
    $(".wpwl-brand-custom").each(function () {
      if (this.classList.contains("wpwl-brand-" + detected)) this.style.opacity = "1";
    });
  }
};
`;

export type HostedPageInput = { paymentUrl: unknown; successURL: unknown; language: string };

/** The page, or null when the widget's or the return address may not be used. */
export function hostedPage({ paymentUrl, successURL, language }: HostedPageInput): string | null {
  const widget = pageAddress(paymentUrl);
  const action = pageAddress(successURL);
  if (widget === null || action === null) return null;
  const sprite = `${HOSTED_PAGE_SETTINGS.widgetHost.replace(/\/$/, '')}/v1/paymentWidgets/img/brand.png`;
  return [
    '<!doctype html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<script src="${attributeText(HOSTED_PAGE_SETTINGS.libraryUrl)}"></script>`,
    `<style>${STYLE(sprite.replace(/["\\<>]/g, ''))}</style>`,
    `<script>${OPTIONS_SCRIPT(language)}</script>`,
    `<script async src="${attributeText(widget)}"></script>`,
    '</head><body>',
    `<form action="${attributeText(action)}" class="paymentWidgets" method="post" data-brands="${BRAND_LIST}"></form>`,
    '</body></html>',
  ].join('');
}
